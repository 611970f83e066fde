/*
 * Checks that icon names, glyph tables, selection file and font files agree with each other, since
 * a mismatch would show up only as a wrong or blank icon. Name lookup is tried first on a small
 * handmade map and then on the main font. The fonts themselves are read byte by byte for the code
 * points they map, and these are compared with the tables in both directions. The last group draws
 * toolbar images through the native and the web entry point and inspects the resulting SVG.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SAMPLE_EVENT_THEMES, SAMPLE_POINTS } from '@dev/device/sample-park/points';
import {
  AMENITY_GLYPH_NAMES,
  AmenityIconSet,
  KaldoriaIconSet,
  createGlyphMap,
  getIconForToolbar,
  getIconOrFallback,
  getIconOrFallbackInGlyphMap,
  glyphMap,
  MAIN_GLYPH_TABLE,
  type IcoMoonSelection,
} from '.';
import { getIconForToolbar as getIconForToolbarOnWeb } from './get-icon-for-toolbar.web';
import selectionFile from './kaldoria-selection.json';

const selection = selectionFile as unknown as IcoMoonSelection;

const FONTS = join(__dirname, '../../resources/fonts');

/** The code points a TrueType font maps, read from its cmap table (formats 4 and 12). */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(join(FONTS, file));
  // The table count sits at byte 4 of the file. Records of 16 bytes follow from byte 12, each with
  // its tag in the first four bytes and the table's file offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  const codes = new Set<number>();
  // After a two-byte version comes the number of subtables, then 8-byte records from byte 4. The
  // second half of a record is the subtable's offset, counted from the start of cmap and not of
  // the file.
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const table = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      // Format 4 stores twice the number of segments, hence the halving.
      const segments = font.readUInt16BE(table + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(table + 14 + s * 2);
        // The start codes come after all end codes and two bytes of padding. With 3 segments the
        // ends begin at 14 and the starts at 14 + 6 + 2 = 22, which is 16 + 3 * 2.
        const start = font.readUInt16BE(table + 16 + segments * 2 + s * 2);
        // The last segment of format 4 is a terminator at 0xffff and not a character, so that code
        // is left out. Ranges are taken whole, without looking up which glyph a code leads to.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          codes.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 has a 16-byte header with the group count at byte 12. Each 12-byte group holds a
      // first code, a last code and a glyph number, which is not needed here.
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(table + 16 + g * 12);
        const end = font.readUInt32BE(table + 20 + g * 12);
        for (let code = start; code <= end; code += 1) {
          codes.add(code);
        }
      }
    }
  }
  return codes;
}

/**
 * Removes the data URI prefix and the percent encoding so that tests can search plain SVG markup.
 */
const svgOf = (uri: string | undefined) =>
  decodeURIComponent(String(uri).replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

/**
 * Any alias of a glyph finds its code; a name that no entry lists gives undefined.
 */
const codeOf = (name: string) =>
  selection.icons.find(({ properties }) => properties.name.split(/\s*,\s*/).includes(name))
    ?.properties.code;

describe('glyph lookup with fallbacks', () => {
  // The third entry has uneven spacing around its commas on purpose: 'one', 'two' and 'three' must
  // each come out trimmed.
  const map = createGlyphMap({
    icons: [
      { icon: { paths: [] }, properties: { name: 'poi-known', code: 0xe900 } },
      { icon: { paths: [] }, properties: { name: 'category-show', code: 0xe901 } },
      { icon: { paths: [] }, properties: { name: 'one,two , three', code: 0xe902 } },
    ],
  });

  it.each([
    ['a known name, whatever the fallbacks', 'poi-known', ['category-show'], 'poi-known'],
    [
      'only the second fallback known',
      'poi-missing',
      ['category-nope', 'category-show'],
      'category-show',
    ],
    ['the first known fallback in list order', 'poi-missing', ['two', 'category-show'], 'two'],
    ['no known fallback', 'poi-missing', ['category-nope'], 'poi-missing'],
    ['no fallbacks at all', 'poi-missing', [], 'poi-missing'],
    ['an alias listed without spaces', 'one', [], 'one'],
    ['an alias listed with spaces', 'two', [], 'two'],
    ['the last alias', 'three', ['poi-known'], 'three'],
    ['an alias as fallback', 'poi-missing', ['three'], 'three'],
  ])('%s', (_case, name, fallback, expected) => {
    expect(getIconOrFallbackInGlyphMap(map, name, fallback)).toBe(expected);
  });

  // Every plain object inherits toString and constructor, so a lookup that counted inherited keys
  // would report both as glyphs.
  it('does not take names of the object prototype for glyphs', () => {
    expect(getIconOrFallbackInGlyphMap(map, 'toString', ['constructor'])).toBe('toString');
  });

  it.each([
    ['a point with its own glyph', 'poi-olvane', ['category-attraction'], 'poi-olvane'],
    ['a point without one falls to its category', 'poi-new', ['category-show'], 'category-show'],
    [
      'an unknown theme of an event page',
      'event-winter',
      ['event-fallback', 'category-fallback'],
      'event-fallback',
    ],
    ['the alias of the back arrow', 'back', [], 'back'],
  ])('the main font: %s', (_case, name, fallback, expected) => {
    expect(getIconOrFallback(name, fallback)).toBe(expected);
  });
});

describe('the main font "kaldoria"', () => {
  // Names are separated by spaces or line breaks alike, so the list can be wrapped freely. The
  // trim keeps an empty name from appearing at either end.
  const SCREEN_GLYPHS =
    `category-attraction category-restaurant category-show category-facilities-toilets
    category-fallback event-fallback event back-arrow down-arrow arrow-left arrow-right next-arrow close
    hamburger more plus min qrcode help information favorite-active favorite-inactive share-ios
    share-android external pencil trash download sort language checkmark checkmark-light error shield
    alternative hourglass bullet star-filled star-outline thumbs-up thumbs-down bell-active bell-inactive
    notification sparkles promo wifi wifi-off poi-flag poi-glimmora poi-olvane kaldoria virtual-queue
    closed-captions auto-play play annual-pass facility-card tickets credit-card restaurant-reservation
    calendar-with-clock route-walk marker location bluetooth key boarding-pass buy-souvenir tirvo-dine
    bestellen order fork-and-knife euro1 euro2 phone sos feather gear account person-2 figure-waving
    parents-with-child wheelchair dialog-permission nix-18 plattegrond tile-mijnboeking tile-companions
    poi-rattlecar poi-quillplaza poi-hollisplaza corona-guidelines tile-corona-guidelines oog oog2 back`
      .trim()
      .split(/\s+/);

  it('holds every glyph the screens name and one per point, category and event theme of the sample park', () => {
    // The last three groups are built from the sample data, so a new sample point, category or
    // theme needs a glyph in the font before this passes.
    const wanted = [
      ...SCREEN_GLYPHS,
      ...SAMPLE_POINTS.map(({ id }) => `poi-${id}`),
      ...SAMPLE_POINTS.map(({ category }) => `category-${category}`),
      ...SAMPLE_EVENT_THEMES.map((theme) => `event-${theme}`),
    ];
    expect(wanted.filter((name) => !(name in glyphMap))).toEqual([]);
  });

  it('is described as the selection format has it, with one private-use code point per glyph', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('kaldoria');
    const codes = selection.icons.map(({ properties }) => properties.code);
    // A glyph is drawn by its code point alone, so two glyphs sharing one could not be told apart.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect(new Set(selection.icons.map(({ setIdx }) => setIdx)).size).toBeGreaterThan(1);
    // Fixed codes catch a renumbering of the font, which the uniqueness and range checks would let
    // through.
    expect([
      codeOf('poi-hollisplaza'),
      codeOf('corona-guidelines'),
      codeOf('tile-corona-guidelines'),
    ]).toEqual([0xe94b, 0xe9b9, 0xe9ba]);
  });

  it('is loaded as a glyph table that agrees with its selection file', () => {
    // One pair per alias: an entry named 'one,two' gives two pairs with the same code, matching
    // the table's one key per alias.
    const aliases = selection.icons.flatMap(({ properties }) =>
      properties.name.split(/\s*,\s*/).map((alias) => [alias, properties.code] as const),
    );
    expect(MAIN_GLYPH_TABLE.fontFamily).toBe(selection.preferences.fontPref.metadata.fontFamily);
    expect(MAIN_GLYPH_TABLE.codes).toEqual(Object.fromEntries(aliases));
    // Only glyphs that have outlines in the table are compared. The name is put beside the paths
    // so that a failure shows which glyph differs.
    Object.entries(MAIN_GLYPH_TABLE.toolbarPaths).forEach(([name, paths]) => {
      expect([name, paths]).toEqual([
        name,
        selection.icons.find(({ properties }) => properties.code === codeOf(name))?.icon.paths,
      ]);
    });
  });

  it('has a font file that maps exactly the code points of its selection file', () => {
    const inFont = fontCodePoints('kaldoria.ttf');
    const inSelection = selection.icons.map(({ properties }) => properties.code);
    expect(inSelection.filter((code) => !inFont.has(code))).toEqual([]);
    // The reverse direction looks only at codes from 0xe000 up, so ordinary characters the font
    // may map, such as a space, do not count as strays.
    expect([...inFont].filter((code) => code >= 0xe000 && !inSelection.includes(code))).toEqual([]);
  });

  it('draws a glyph as its character in the font family "kaldoria"', () => {
    render(<KaldoriaIconSet name="plus" size={18} testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(codeOf('plus')!));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'kaldoria',
      fontSize: 18,
    });
  });
});

describe('the amenity font "kaldoria-icons"', () => {
  // The codes are hexadecimal and follow the order of the names from F101 on. F119 is 0x18 = 24
  // places further, so 'room-service' is expected as the 25th name.
  it.each([
    ['wifi', 'F101'],
    ['room-service', 'F119'],
    ['wimbo', 'F124'],
    ['check-in', 'F155'],
    ['air-conditioning', 'F162'],
    ['legacy-warning', 'F163'],
    ['legacy-check', 'F172'],
    ['legacy-alert-exclamation', 'F175'],
  ])('draws "%s" as U+%s', (name, code) => {
    render(<AmenityIconSet name={name} testID="amenity" />);
    const glyph = screen.getByTestId('amenity');
    expect(glyph).toHaveTextContent(String.fromCodePoint(parseInt(code, 16)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'kaldoria-icons' });
  });

  // The expected codes come from list positions alone, so this settles that names and glyphs match
  // in number. Which name belongs to which glyph is pinned by the table above for a few of them.
  it('names each glyph of the font file once, from U+F101 on without a gap', () => {
    expect(new Set(AMENITY_GLYPH_NAMES).size).toBe(AMENITY_GLYPH_NAMES.length);
    const inFont = fontCodePoints('kaldoria-icons.ttf');
    const named = AMENITY_GLYPH_NAMES.map((_, index) => 0xf101 + index);
    // Every name has its glyph, and no glyph of the font's private range goes without a name.
    expect(named.filter((code) => !inFont.has(code))).toEqual([]);
    // The search stops at 0xf8ff, the end of the private-use area, and starts at the first named
    // code, so anything the font maps below 0xf101 is ignored.
    const unnamed = [...inFont].filter(
      (code) => code >= 0xf101 && code <= 0xf8ff && !named.includes(code),
    );
    expect(unnamed).toEqual([]);
  });
});

// Both entry points must give the same picture here, because without a native renderer the first
// one also draws the glyph as SVG.
describe.each([
  ['where the host has no glyph renderer', getIconForToolbar],
  ['on the web', getIconForToolbarOnWeb],
])('getIconForToolbar %s', (_where, makeImage) => {
  it('makes a 24 px black picture of the glyph without options', () => {
    const image = makeImage('plus');
    expect(image).toMatchObject({ width: 24, height: 24 });
    const svg = svgOf(image.uri);
    expect(svg).toContain('width="24" height="24"');
    expect(svg).toContain('fill="black"');
    // The expected outline is taken from the selection file and not from the generated table, so
    // this also covers the step between them. Only the glyph's first path is compared.
    const plus = selection.icons.find(({ properties }) => properties.code === codeOf('plus'))!;
    expect(svg).toContain(`d="${plus.icon.paths[0]}"`);
  });

  it('takes the size and colour it is given', () => {
    const image = makeImage('more', { size: 32, androidColor: 'white' });
    expect(image).toMatchObject({ width: 32, height: 32 });
    expect(svgOf(image.uri)).toContain('fill="white"');
  });

  // The unknown name still yields an image, just one without an outline; no other glyph is put in
  // its place.
  it('gives an empty picture for a name the font lacks, without falling back', () => {
    expect(svgOf(makeImage('poi-nowhere').uri)).not.toContain('<path');
  });

  // The colour is placed inside the fill attribute, where a raw quote would end the value. The
  // quote becomes &#34; and the angle brackets &#60; and &#62;, while the slash stays as it is.
  it('keeps a colour from breaking out of its attribute', () => {
    const svg = svgOf(makeImage('plus', { androidColor: 'red"/><script>x()</script>' }).uri);
    expect(svg).not.toContain('<script');
    expect(svg).toContain('fill="red&#34;/&#62;&#60;script&#62;');
  });
});
