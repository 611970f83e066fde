/*
 * Turns a table of colour patches into one theme function per name, next to the unpatched base.
 * Each patch goes through createThemeOverride once, when the module loads; the resulting function
 * is then called with a variant to get a theme. The names are derived from the same table, so an
 * entry there is all a new theme needs, and isThemeName admits exactly those names at run time.
 */
import darken from 'polished/lib/color/darken';
import transparentize from 'polished/lib/color/transparentize';
import {
  KaldoriaTheme,
  createThemeOverride,
  palette,
  type ThemeFunction,
  type ThemeOverride,
} from './theme-model';

/**
 * These are the base values, fixed at load. A patch that uses green gets the base green, even if
 * the same patch gives the palette another one.
 */
const { white, green, blue, yellow700, grey900, indigo, eastbay } = palette;
/**
 * Sets a role alike in both variants, replacing a base pair whose light and dark values may
 * differ.
 */
const both = (colour: string) => ({ light: colour, dark: colour });

/**
 * Named because the palette entry and the surface2 role must show the same shade.
 */
const facilityCardSurface = darken(0.06, green);
const virtualQueueSurface = darken(0.03, green);
const mobileOrderSurface = darken(0.03, blue);

/** What each named theme changes of the base: its colours, and roles of the colour tree. */
const patches = {
  annualpass: {
    // The pass's gold is its grounds' too, the readable shade's included.
    palettePatch: { red: '#AA182C', blue: '#387F97', yellow: '#BC955C', yellow700: '#BC955C' },
  },
  facilitycard: {
    palettePatch: { outerspace500: facilityCardSurface, outerspace700: darken(0.12, green) },
    colorsPatch: {
      fg: { primary: both(white), secondary: both(grey900) },
      bg: { screen: both(green), surface1: both(white), surface2: both(facilityCardSurface) },
      border: { default: both(white) },
    },
  },
  merchandise: {
    colorsPatch: {
      bg: { screen: both(indigo), brand: eastbay },
      fg: { primary: both(white) },
      border: { subtle: both(white) },
    },
  },
  mobileorder: {
    palettePatch: { outerspace500: mobileOrderSurface, outerspace700: darken(0.1, blue) },
    colorsPatch: {
      bg: { screen: both(blue), brand: white },
      'on-bg': { brand: blue },
      fg: { primary: both(white) },
      border: { default: both(transparentize(0.7, white)) },
    },
  },
  modern: { palettePatch: { green: '#3E734C' } },
  newyear: {
    palettePatch: { orange: '#160A49', outerspace700: '#2E2453', outerspace900: '#24003E' },
    colorsPatch: { bg: { brand: '#160A49' } },
  },
  showtimes: { colorsPatch: { border: { default: both(white) } } },
  theatershow: {
    palettePatch: { outerspace900: '#060821', outerspace700: '#102183' },
    colorsPatch: {
      bg: { surface1: both('rgba(0, 0, 0, 0.2)'), surface2: both('#102183') },
      fg: { primary: both(white), secondary: both(grey900) },
      border: { default: both(white) },
    },
  },
  tickets: {
    palettePatch: {
      red: '#623939',
      green: '#536758',
      blue: '#365A65',
      purple: '#55172E',
      eastbay: '#3B3753',
    },
  },
  virtualqueue: {
    palettePatch: { outerspace500: virtualQueueSurface, outerspace700: darken(0.1, green) },
    colorsPatch: {
      bg: {
        screen: both(green),
        surface1: both(white),
        surface2: both(virtualQueueSurface),
        brand: white,
      },
      'on-bg': { brand: green },
      fg: { primary: both(white), secondary: both(grey900) },
      border: { default: both(transparentize(0.8, white)), subtle: both(white) },
    },
  },
  waitingtime: {
    colorsPatch: {
      bg: { screen: both(yellow700), brand: yellow700 },
      fg: { primary: both(white), secondary: both(yellow700) },
    },
  },
  sunfair: {
    palettePatch: { orange: '#f4aa5a' },
    colorsPatch: {
      border: { subtle: both('rgba(255, 255, 255, 0.4)') },
    },
  },
} satisfies Record<string, ThemeOverride>;

/**
 * The wider value type lets a reader ask any entry for either half of a patch, though many have
 * just one; the keys stay exact.
 */
export const THEME_PATCHES: Readonly<Record<keyof typeof patches, ThemeOverride>> = patches;

/**
 * Object.fromEntries forgets the key names, so the cast restores them. The spread comes last: a
 * patch called "kaldoria" would replace the base.
 */
export const themes = {
  kaldoria: KaldoriaTheme,
  ...(Object.fromEntries(
    Object.entries(patches).map(([name, patch]) => [name, createThemeOverride(patch)]),
  ) as Record<keyof typeof patches, ThemeFunction>),
};

export type ThemeName = keyof typeof themes;

export function isThemeName(name: unknown): name is ThemeName {
  // Only own keys count. With the "in" operator "constructor" would pass, and resolveTheme would
  // call Object instead of a theme function.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(themes, name);
}
