import darken from 'polished/lib/color/darken';
import getContrast from 'polished/lib/color/getContrast';
import lighten from 'polished/lib/color/lighten';
import parseToRgb from 'polished/lib/color/parseToRgb';
import toColorString from 'polished/lib/color/toColorString';
import { isPlainRecord } from '@/app/services/guards';

export type ThemeVariant = 'light' | 'dark';

const basePalette = {
  purple: '#98224F',
  indigo: '#4F4785',
  eastbay: '#3F386A',
  bordeaux: '#77111F',
  yellow: '#DD9215',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  red: '#AA182C',
  red100: '#F5E9EF',
  orange: '#E5660B',
  lightorange: '#FDF1E9',
  green: '#3E734C',
  lightgreen: '#DBEBDF',
  // The queue's permission rows.
  sage: '#5E987A',
  grey100: '#EEE8E2',
  grey300: '#C2BAAF',
  grey500: '#9E9185',
  // Text greys that keep 4.5:1 on every light ground, the beige ones too.
  grey600: '#74675A',
  grey700: '#7E7063',
  grey800: '#6B5E51',
  grey900: '#4D3928',
  blue: '#207EA3',
  lightblue: '#DFEDF7',
  darkblue: '#175A75',
  taupe100: '#FCF9F5',
  taupe200: '#F8F1E8',
  taupe300: '#EEE2D4',
  taupe500: '#C9B7A0',
  outerspace100: '#CCD4D9',
  outerspace300: '#9DA6AB',
  outerspace500: '#404C54',
  outerspace700: '#2B3841',
  outerspace900: '#161D21',
} as const;

type BaseName = keyof typeof basePalette;

/** Where a readable shade must keep its contrast, and which way it moves from its colour. */
interface ShadeRule {
  of: BaseName;
  on: readonly BaseName[];
  towards: 'darker' | 'lighter';
}

/**
 * Shades for text that must be read, and for grounds under white text: each the nearest shade of
 * its colour's hue that keeps 4.5:1 on every ground named. A theme that patches the colour and not
 * the shade gets the shade of its own colour, so every token drawn from the colour follows it.
 */
export const SHADES = {
  yellow700: { of: 'yellow', on: ['white', 'taupe100', 'taupe200'], towards: 'darker' },
  orange700: {
    of: 'orange',
    on: ['white', 'lightorange', 'taupe100', 'taupe200'],
    towards: 'darker',
  },
  sage700: { of: 'sage', on: ['white'], towards: 'darker' },
  // The dark look's grounds.
  red300: { of: 'red', on: ['outerspace900', 'outerspace700'], towards: 'lighter' },
  green300: { of: 'green', on: ['outerspace900', 'outerspace700'], towards: 'lighter' },
} as const satisfies Record<string, ShadeRule>;

type ShadeName = keyof typeof SHADES;

export const MIN_TEXT_CONTRAST = 4.5;

/** The nearest shade of `colour`'s hue, darker or lighter, that reads at 4.5:1 on every ground. */
export function readableShade(
  colour: string,
  grounds: readonly string[],
  towards: 'darker' | 'lighter' = 'darker',
): string {
  const passes = (shade: string) =>
    grounds.every((ground) => getContrast(shade, ground) >= MIN_TEXT_CONTRAST);
  const move = towards === 'darker' ? darken : lighten;
  for (let step = 0; step <= 100; step++) {
    const shade = step === 0 ? colour : move(step / 200, colour);
    if (passes(shade)) return step === 0 ? colour : toColorString(parseToRgb(shade)).toUpperCase();
  }
  return towards === 'darker' ? '#000000' : '#FFFFFF';
}

/** The palette with its readable shades made from its colours, unless named in `given`. */
function withShades(
  colours: Record<BaseName, string>,
  given: Partial<Record<string, string>> = {},
) {
  const shades = {} as Record<ShadeName, string>;
  for (const [name, rule] of Object.entries(SHADES) as [ShadeName, ShadeRule][]) {
    shades[name] =
      given[name] ??
      readableShade(
        colours[rule.of],
        rule.on.map((ground) => colours[ground]),
        rule.towards,
      );
  }
  return { ...colours, ...shades };
}

export const palette: Readonly<Record<BaseName | ShadeName, string>> = withShades(basePalette);

export type PaletteName = BaseName | ShadeName;
export type Palette = Record<PaletteName, string>;

export interface ColorVariants {
  light: string;
  dark: string;
}

export type ColorLeaf = string | ColorVariants;

const pair = (light: string, dark: string): ColorVariants => ({ light, dark });

/** The semantic colour tree: colours named by their role, per variant where they differ. */
export function colors(p: Palette = palette) {
  return {
    palette: { ...p },
    bg: {
      screen: pair(p.taupe100, p.outerspace900),
      surface1: pair(p.white, p.outerspace700),
      surface2: pair(p.taupe200, p.outerspace500),
      'semi-transparent': 'rgba(0, 0, 0, 0.7)',
      brand: p.red,
      success: p.green,
      danger: p.red,
      warning: p.orange700,
      info: p.lightblue,
      event: p.orange700,
      transparent: 'rgba(0, 0, 0, 0.0)',
      white: p.white,
      purple: p.purple,
      indigo: p.indigo,
      eastbay: p.eastbay,
      bordeaux: p.bordeaux,
      yellow: p.yellow700,
      red: p.red,
      orange: p.orange700,
      green: p.green,
      blue: p.blue,
      grey: p.grey900,
      'grey-subtle': pair(p.grey100, p.outerspace700),
    },
    'on-bg': {
      brand: p.white,
      success: p.white,
      warning: p.white,
      danger: p.white,
      info: p.darkblue,
      event: p.white,
      transparent: p.white,
      white: p.grey900,
      purple: p.white,
      indigo: p.white,
      eastbay: p.white,
      bordeaux: p.white,
      yellow: p.white,
      red: p.white,
      lightblue: p.darkblue,
      orange: p.white,
      green: p.white,
      blue: p.white,
      grey: p.white,
      // grey600: 4.5:1 on the subtle grey ground, which grey700 is not.
      'grey-subtle': pair(p.grey600, p.outerspace300),
      'semi-transparent': 'rgba(255, 255, 255, 0.9)',
    },
    fg: {
      primary: pair(p.grey900, p.white),
      secondary: pair(p.grey800, p.outerspace300),
      subtle: pair(p.grey600, p.outerspace300),
      link: pair(p.red, p.white),
      brand: p.red,
      success: pair(p.green, p.green300),
      warning: p.orange700,
      danger: pair(p.red, p.red300),
    },
    border: {
      default: pair(p.taupe300, p.outerspace500),
      subtle: pair(p.taupe200, p.outerspace500),
    },
  };
}

export type ColorTree = ReturnType<typeof colors>;

/**
 * Translucent colours drawn over pictures and pressed surfaces, and shadow colours. They sit beside
 * the colour tokens, whose set every theme shares exactly, and are made from the theme's palette,
 * the same in both variants.
 */
function withAlpha(color: string, alpha: number): string {
  const { red, green, blue } = parseToRgb(color);
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

export function overlays(p: Palette = palette) {
  return {
    shadow: p.black,
    'shadow/soft': withAlpha(p.black, 0.1),
    'edge/dark': withAlpha(p.black, 0.15),
    'edge/light': withAlpha(p.white, 0.15),
    'edge/light-strong': withAlpha(p.white, 0.5),
    'on-photo/secondary': withAlpha(p.white, 0.7),
  };
}

export type OverlayToken = keyof ReturnType<typeof overlays>;

export type OverlayMap = Record<OverlayToken, string>;

/** The overlay colour of a theme; the base palette's where no theme is at hand. */
export function overlayColor(theme: Pick<Theme, 'overlays'> | undefined, token: OverlayToken) {
  return (theme?.overlays ?? baseOverlays)[token];
}

type TokensOf<Group extends string, Roles> = {
  [Role in keyof Roles & string]: Role extends 'default' ? Group : `${Group}/${Role}`;
}[keyof Roles & string];

/** One entry of a theme's flat colour map: "bg/screen", "fg/primary", "palette/white", "border". */
export type ColorToken = {
  [Group in keyof ColorTree & string]: TokensOf<Group, ColorTree[Group]>;
}[keyof ColorTree & string];

/** A colour given as it is, where a token is not wanted. */
export type HexColor = `#${string}`;

export type ColorMap = Record<ColorToken, string>;

/** Recursive partial of a colour tree: a patch names only what changes. */
export interface ColorTreePatch {
  [group: string]: { [role: string]: ColorLeaf } | undefined;
}

export const fontSizes = {
  largeTitle: '36px',
  title1: '30px',
  title2: '24px',
  title3: '22px',
  headline: '19px',
  body: '19px',
  callout: '18px',
  subhead: '17px',
  footnote: '15px',
  caption1: '14px',
  caption2: '13px',
} as const;

export type TypeSize = keyof typeof fontSizes;

export const lineHeights: Record<TypeSize, string> = {
  largeTitle: '43px',
  title1: '36px',
  title2: '30px',
  title3: '27px',
  headline: '24px',
  body: '24px',
  callout: '23px',
  subhead: '22px',
  footnote: '20px',
  caption1: '18px',
  caption2: '15px',
};

export const fontWeights = {
  light: 300,
  regular: 400,
  normal: 400,
  medium: 500,
  'semi-bold': 600,
  bold: 700,
} as const;

export type FontWeightName = keyof typeof fontWeights;

export const radius = { none: 0, small: 4, default: 8, medium: 16, large: 24 } as const;

export type RadiusName = keyof typeof radius;

export const fonts = { display: 'Alegreya', body: 'Alegreya Sans' } as const;

export type FontName = keyof typeof fonts;

export type BarStyle = 'light' | 'dark';

export interface Theme {
  spacing: number[];
  sizes: number[];
  fonts: Record<FontName, string>;
  fontSizes: Record<TypeSize, string>;
  lineHeights: Record<TypeSize, string>;
  fontWeights: Record<FontWeightName, number>;
  radius: Record<RadiusName, number>;
  colors: ColorMap;
  overlays: OverlayMap;
  statusBar: BarStyle;
  androidNavigationBar: BarStyle;
}

export type ThemeFunction = (variant: ThemeVariant) => Theme;

const scale = () => [0, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96];

// The colour trees are plain records of texts; a general deep merge and its clone machinery would
// be the larger part of the theme's code on the first screen.
/** A fresh record of `base` with `patch` laid over it: records merge key by key, other values replace. */
function overlay<T>(base: T, patch: unknown): T {
  if (patch === undefined) return base;
  if (!isPlainRecord(base) || !isPlainRecord(patch)) return patch as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = overlay(out[key], value);
  }
  return out as T;
}

export function isColorVariants(value: unknown): value is ColorVariants {
  return isPlainRecord(value) && 'light' in value && 'dark' in value;
}

/** The variant's entry of a {light, dark} map; the light entry when the variant has none. */
export function selectVariant<T>(variant: string, map: { light: T; dark?: T }): T {
  const entry = (map as Record<string, T | undefined>)[variant];
  return entry === undefined || entry === null || (entry as unknown) === '' ? map.light : entry;
}

export function flattenColorsByVariant(
  tree: Record<string, unknown>,
  variant: ThemeVariant,
  prefix = '',
): ColorMap {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    const token = key === 'default' && prefix ? prefix : prefix ? `${prefix}/${key}` : key;
    if (typeof value === 'string') {
      out[token] = value;
    } else if (isColorVariants(value)) {
      out[token] = selectVariant(variant, value);
    } else if (isPlainRecord(value)) {
      Object.assign(out, flattenColorsByVariant(value as Record<string, unknown>, variant, token));
    }
  }
  return out as ColorMap;
}

export function createTheme(variant: ThemeVariant, tree: ColorTree): Theme {
  const barStyle = selectVariant<BarStyle>(variant, { light: 'dark', dark: 'light' });
  return {
    spacing: scale(),
    sizes: scale(),
    fonts: { ...fonts },
    fontSizes: { ...fontSizes },
    lineHeights: { ...lineHeights },
    fontWeights: { ...fontWeights },
    radius: { ...radius },
    colors: flattenColorsByVariant(tree, variant),
    overlays: overlays(tree.palette),
    statusBar: barStyle,
    androidNavigationBar: barStyle,
  };
}

const baseTree = colors(palette);

const baseOverlays: OverlayMap = overlays(palette);

export const KaldoriaTheme: ThemeFunction = (variant) => createTheme(variant, baseTree);

export interface ThemeOverride {
  palettePatch?: Partial<Palette>;
  colorsPatch?: ColorTreePatch;
}

/** The base palette with a theme's colours laid over it, and the shades of those colours remade. */
export function patchPalette(patch: Partial<Palette>): Palette {
  const colours = { ...basePalette } as Record<BaseName, string>;
  const shades: Partial<Record<string, string>> = {};
  for (const [name, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    if (name in SHADES) shades[name] = value;
    else colours[name as BaseName] = value;
  }
  for (const name of Object.keys(SHADES) as ShadeName[]) {
    // A shade of a colour the theme leaves as it is stays the base one.
    if (!(SHADES[name].of in patch)) shades[name] ??= palette[name];
  }
  return withShades(colours, shades);
}

/** A named theme: the base palette and colour tree with only the named entries changed. */
export function createThemeOverride({
  palettePatch = {},
  colorsPatch = {},
}: ThemeOverride = {}): ThemeFunction {
  // Merged at the first use, not when the table of themes loads: a start shows one or two of them.
  let tree: ColorTree | undefined;
  return (variant) => {
    // laid over fresh records, so the base palette and tree stay as they are
    tree ??= overlay(colors(patchPalette(palettePatch)), colorsPatch);
    return createTheme(variant, tree);
  };
}

export default KaldoriaTheme;
