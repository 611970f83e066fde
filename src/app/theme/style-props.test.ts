/*
 * Hands each style composer a small set of properties and compares the whole record it returns.
 * The first table adds the light theme to every row, a separate case swaps in the dark one, and
 * the last table passes no theme, so the composers use their fallback scales or return nothing.
 */
import { KaldoriaTheme } from './theme-model';
import {
  background,
  border,
  color,
  gap,
  radius,
  sizes,
  spacing,
  typography,
  type StyleRecord,
} from './style-props';

/**
 * The rows of the first table share this object, which works because the composers only read it.
 * Its spacing and size scales have 13 steps from 0 to 96, so 12 is the last index and 13 is
 * already taken as pixels.
 */
const theme = KaldoriaTheme('light');
const dark = KaldoriaTheme('dark');

/**
 * The properties are untyped because some rows pass names or values the composers' own types
 * refuse, such as mx or a border called nope.
 */
type Composer = (props: any) => StyleRecord;

describe('style-prop composers', () => {
  // Spacing names are applied in sorted order and later ones overwrite: with mt 1 and mv 2, mt
  // writes a top of 8, then mv writes 16 to top and bottom. A fraction lies between its
  // neighbours, so 1.5 gives 8 + (16 - 8) * 0.5 = 12. A font size without a line height also sets
  // the line: title2 looks up 30px, while 32 becomes 32px.
  it.each<[string, Composer, Record<string, unknown>, StyleRecord]>([
    // spacing: vertical shorthands win over single sides, single sides over horizontal ones
    ['mv over mt', spacing, { mt: 1, mv: 2 }, { marginTop: 16, marginBottom: 16 }],
    ['mv over mb', spacing, { mb: 3, mv: 1 }, { marginTop: 8, marginBottom: 8 }],
    ['ml over mh', spacing, { ml: 1, mh: 2 }, { marginLeft: 8, marginRight: 16 }],
    ['pr over ph', spacing, { pr: 0, ph: 2 }, { paddingLeft: 16, paddingRight: 0 }],
    ['m refined by mt', spacing, { m: 2, mt: 1 }, { margin: 16, marginTop: 8 }],
    [
      'negative index',
      spacing,
      { mh: -2, mt: -8, mr: -1 },
      { marginLeft: -16, marginRight: -8, marginTop: -64 },
    ],
    ['last index', spacing, { mt: 12 }, { marginTop: 96 }],
    [
      'half steps',
      spacing,
      { ml: 0.5, mt: 1.5, mr: -0.5 },
      { marginLeft: 4, marginTop: 12, marginRight: -4 },
    ],
    [
      'pixels beyond the scale',
      spacing,
      { mt: 13, mb: 25, ml: 180, mr: -47 },
      { marginTop: 13, marginBottom: 25, marginLeft: 180, marginRight: -47 },
    ],
    ['pv beyond the scale', spacing, { pv: 80 }, { paddingTop: 80, paddingBottom: 80 }],
    [
      'length texts',
      spacing,
      { mt: '4px', mh: 'auto', pb: '-2px' },
      { marginTop: '4px', marginLeft: 'auto', marginRight: 'auto', paddingBottom: '-2px' },
    ],
    [
      'other names and empty values',
      spacing,
      { mx: 2, margin: 3, mt: null, mb: undefined, pt: 0 },
      { paddingTop: 0 },
    ],
    // sizes
    ['w index', sizes, { w: 2 }, { width: 16 }],
    ['w and h in pixels', sizes, { w: 40, h: 300 }, { width: 40, height: 300 }],
    ['w percentage', sizes, { w: '80%' }, { width: '80%' }],
    ['w px text', sizes, { w: '40px', h: 'auto' }, {}],
    // colours
    ['bg token', background, { bg: 'bg/surface2' }, { backgroundColor: '#F8F1E8' }],
    ['bg literal', background, { bg: '#FFFFFF' }, {}],
    ['bg prototype name', background, { bg: 'toString' }, {}],
    [
      'border token and width',
      border,
      { border: 'border', borderWidth: 2 },
      { borderColor: '#EEE2D4', borderWidth: 2 },
    ],
    ['border width alone', border, { border: 'nope', borderWidth: 0 }, { borderWidth: 0 }],
    ['clr hex', color, { clr: '#8C6923' }, { color: '#8C6923' }],
    ['clr token', color, { clr: 'fg/secondary' }, { color: '#6B5E51' }],
    ['clr unknown literal', color, { clr: 'rgba(255, 255, 255, 0.3)' }, {}],
    // gap and radius take only what the theme holds
    ['gap index', gap, { spacing: 1 }, { gap: 8 }],
    ['gap beyond the scale', gap, { spacing: 16 }, {}],
    ['gap negative', gap, { spacing: -1 }, {}],
    ['gap half steps', gap, { spacing: 0.5 }, { gap: 4 }],
    ['gap between steps', gap, { spacing: 1.5 }, { gap: 12 }],
    ['radius name', radius, { radius: 'medium' }, { borderRadius: 16 }],
    ['radius number', radius, { radius: 30 }, {}],
    // typography
    [
      'size name gives its line height',
      typography,
      { fontSize: 'title2' },
      { fontSize: '24px', lineHeight: '30px' },
    ],
    [
      'size number gives the same line',
      typography,
      { fontSize: 32 },
      { fontSize: '32px', lineHeight: '32px' },
    ],
    [
      'given line height wins',
      typography,
      { fontSize: 'title2', lineHeight: 48 },
      { fontSize: '24px', lineHeight: '48px' },
    ],
    ['named line height', typography, { lineHeight: 'caption2' }, { lineHeight: '15px' }],
    [
      'weight and font',
      typography,
      { fontWeight: 'semi-bold', font: 'display' },
      { fontWeight: 600, fontFamily: 'Alegreya' },
    ],
    ['unknown names', typography, { fontWeight: 'heavy', font: 'mono', fontSize: 'huge' }, {}],
    [
      'zero and empty count as not given',
      typography,
      { fontSize: 0, lineHeight: '', font: '' },
      {},
    ],
  ])('%s', (_case, compose, props, expected) => {
    expect(compose({ ...props, theme })).toEqual(expected);
  });

  // Both tokens hold a light and a dark colour in the tree, but a built theme keeps one per token,
  // so the composers need not know the variant.
  it('follows the variant of the theme it is given', () => {
    expect(color({ clr: 'fg/primary', theme: dark })).toEqual({ color: '#FFFFFF' });
    expect(background({ bg: 'bg/screen', theme: dark })).toEqual({ backgroundColor: '#161D21' });
  });

  // The fallback spacing has five steps from 0 to 64: index 3 gives 32, while 5 lies past the last
  // index and stays 5 pixels. Gap, radius, background and named font sizes have no fallback, so
  // they yield an empty record. The system font row expects the name chosen when Platform.OS is
  // ios.
  it.each<[string, Composer, Record<string, unknown>, StyleRecord]>([
    ['spacing', spacing, { mt: 3, mb: 5 }, { marginTop: 32, marginBottom: 5 }],
    ['sizes', sizes, { w: 3, h: 6 }, { width: 92, height: 6 }],
    ['text colours', color, { clr: 'palette/grey500' }, { color: '#CCC' }],
    ['other tokens', color, { clr: 'fg/primary' }, {}],
    ['weights without medium', typography, { fontWeight: 'medium' }, {}],
    [
      'the system font',
      typography,
      { font: 'display', fontWeight: 'bold' },
      { fontFamily: 'San Francisco', fontWeight: 700 },
    ],
    ['no named sizes', typography, { fontSize: 'body' }, {}],
    ['no gap', gap, { spacing: 1 }, {}],
    ['no radius', radius, { radius: 'small' }, {}],
    ['no background', background, { bg: 'palette/white' }, {}],
  ])('outside any theme uses the fallback for %s', (_case, compose, props, expected) => {
    expect(compose(props)).toEqual(expected);
  });
});
