/*
 * Checks the themes from the inside out: first the base theme and the helpers that flatten its
 * colour tree, then what each named theme changes, then the provider that hands a theme to
 * components. The two base records built at load are the yardstick for most comparisons, so the
 * expectations for a named theme list only its differences from them. A new theme joins the loops
 * over NAMES and THEME_PATCHES by itself, while the table of exact changes needs a row added by
 * hand.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import darken from 'polished/lib/color/darken';
import getContrast from 'polished/lib/color/getContrast';
import transparentize from 'polished/lib/color/transparentize';
import {
  KaldoriaTheme,
  colors,
  createThemeOverride,
  flattenColorsByVariant,
  isColorVariants,
  overlayColor,
  palette,
  SHADES,
  selectVariant,
  type PaletteName,
  type Theme,
  type ThemeVariant,
} from './theme-model';
import { ThemeProvider, useTheme } from './theme-provider';
import { THEME_PATCHES, themes, type ThemeName } from './themes';
import { renderHookWithProviders } from '@test/render';

const VARIANTS: ThemeVariant[] = ['light', 'dark'];
/**
 * Object.keys is typed as plain strings, hence the cast. The list includes "kaldoria", which
 * THEME_PATCHES does not hold because it changes nothing.
 */
const NAMES = Object.keys(themes) as ThemeName[];
/**
 * Built once, before any test runs. A later test builds the base again and compares it with these
 * records, which is how a change to shared colours would show.
 */
const baseLight = KaldoriaTheme('light');
const baseDark = KaldoriaTheme('dark');

/** The tokens where a theme differs from the base in a variant. */
function changedTokens(theme: Theme, base: Theme) {
  // Walks the theme's own tokens and keeps those whose value is not identical to the base's, so
  // the result carries the theme's values: for "showtimes" in light it is { border: '#FFFFFF' }. A
  // token found only in the base would not appear here; the test comparing the key lists covers
  // that. The comparison is on text, so the same colour in other letter case counts as a change.
  return Object.fromEntries(
    Object.entries(theme.colors).filter(
      ([token, value]) => base.colors[token as keyof Theme['colors']] !== value,
    ),
  );
}

describe('the base theme', () => {
  it.each([
    ['fg/secondary', 'bg/screen'],
    ['fg/subtle', 'bg/screen'],
    ['fg/subtle', 'bg/surface2'],
    ['on-bg/grey-subtle', 'bg/grey-subtle'],
    ['palette/white', 'palette/grey600'],
  ] as const)('light text %s on %s reads at 4.5:1 or more', (text, ground) => {
    // getContrast gives a ratio from 1 (the same colour) to 21 (black on white); 4.5 is the WCAG
    // AA minimum for normal text. Darkening a ground or lightening a text in the light base can
    // break a pair listed here.
    expect(getContrast(baseLight.colors[text], baseLight.colors[ground])).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it('flattens a tree: nested names joined by slashes, "default" as its branch, variants chosen', () => {
    const tree = {
      bg: { default: '#111111', screen: { light: '#FFFFFF', dark: '#000000' } },
      fg: { link: { default: '#222222', pressed: '#333333' } },
      border: '#444444',
      notAColour: 7,
    };
    // The number under "notAColour" gets no key at all, and "bg" is both a token of its own and
    // the prefix of "bg/screen". The "default" entry makes that possible: it takes the name of its
    // group.
    expect(flattenColorsByVariant(tree, 'dark')).toEqual({
      bg: '#111111',
      'bg/screen': '#000000',
      'fg/link': '#222222',
      'fg/link/pressed': '#333333',
      border: '#444444',
    });
  });

  it('flattens the colour tree into one slash-named token per colour, in tree order', () => {
    const tree = colors(palette);
    const light = flattenColorsByVariant(tree, 'light');
    const tokens = Object.keys(light);
    // No two colours of the tree share a token name, so none is lost in the flattening.
    const colourCount = (branch: unknown): number =>
      typeof branch === 'string' || isColorVariants(branch)
        ? 1
        : branch !== null && typeof branch === 'object'
          ? Object.values(branch).reduce<number>((sum, value) => sum + colourCount(value), 0)
          : 0;
    // A light/dark pair counts as one colour, because isColorVariants is asked before the step
    // that descends into objects. Counted by its members it would add two, and the sum would no
    // longer match the tokens.
    expect(tokens).toHaveLength(colourCount(tree));
    expect(Object.values(light).every((value) => typeof value === 'string')).toBe(true);
    // Object equality ignores the order of keys, so the order is checked on the key list itself,
    // at its start and its end.
    expect(tokens.slice(0, 2)).toEqual(['palette/purple', 'palette/indigo']);
    expect(tokens.slice(-2)).toEqual(['border', 'border/subtle']);
    expect(tokens.some((token) => token.endsWith('default'))).toBe(false);
    expect(light).toMatchObject({
      border: '#EEE2D4',
      'bg/screen': '#FCF9F5',
      'fg/primary': '#4D3928',
      'bg/semi-transparent': 'rgba(0, 0, 0, 0.7)',
      'on-bg/lightblue': '#175A75',
    });
  });

  it('differs between the variants in exactly thirteen tokens', () => {
    // Both lists are sorted, so only membership counts. A tree colour that is given different
    // light and dark values, or loses that difference, has to be added to or taken from this list.
    expect(Object.keys(changedTokens(baseDark, baseLight)).sort()).toEqual(
      [
        'bg/screen',
        'bg/surface1',
        'bg/surface2',
        'bg/grey-subtle',
        'on-bg/grey-subtle',
        'fg/primary',
        'fg/secondary',
        'fg/subtle',
        'fg/link',
        'fg/success',
        'fg/danger',
        'border',
        'border/subtle',
      ].sort(),
    );
    expect(baseDark.colors).toMatchObject({
      'bg/screen': '#161D21',
      'fg/primary': '#FFFFFF',
      'fg/link': '#FFFFFF',
      border: '#404C54',
    });
  });

  it('sets the bar styles by the variant and keeps the fixed scales', () => {
    // The bar style is the opposite of the variant: the light theme asks for "dark" bars and the
    // dark theme for "light" ones.
    expect([baseLight.statusBar, baseLight.androidNavigationBar]).toEqual(['dark', 'dark']);
    expect([baseDark.statusBar, baseDark.androidNavigationBar]).toEqual(['light', 'light']);
    // Each step is its index times 8, so spacing[3] is 24 and the last, spacing[12], is 96.
    // Inserting a step would shift the meaning of every index after it.
    expect(baseLight.spacing).toEqual([0, 8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 88, 96]);
    expect(baseLight.sizes).toEqual(baseLight.spacing);
    // Equal in content but a separate array, so changing one scale in place cannot change the
    // other.
    expect(baseLight.sizes).not.toBe(baseLight.spacing);
    expect(baseLight.fontSizes.title2).toBe('24px');
    expect(baseLight.lineHeights.caption2).toBe('15px');
    expect(baseLight.fontWeights['semi-bold']).toBe(600);
    expect(baseLight.radius).toEqual({ none: 0, small: 4, default: 8, medium: 16, large: 24 });
  });

  // The light value is the fallback. It is used when the dark one is absent or empty, and also for
  // a variant the map does not know, such as "sepia".
  it.each([
    ['light', { light: 'a', dark: 'b' }, 'a'],
    ['dark', { light: 'a', dark: 'b' }, 'b'],
    ['dark', { light: 'a', dark: '' }, 'a'],
    ['dark', { light: 'a' }, 'a'],
    ['sepia', { light: 'a', dark: 'b' }, 'a'],
  ])('selectVariant(%s, %j) is %s', (variant, map, expected) => {
    expect(selectVariant(variant, map)).toBe(expected);
  });

  it('skips leaves that are neither colours, pairs nor groups', () => {
    const tree = { g: { a: '#111111', n: 4, l: ['#222222'], p: { light: '#1', dark: '#2' } } };
    // The list is dropped whole; had it been walked like a group, it would have given a token
    // "g/l/0". Colour text is not parsed either: "#2" is no valid colour, yet it comes through as
    // the dark value of the pair.
    expect(flattenColorsByVariant(tree as never, 'dark')).toEqual({
      'g/a': '#111111',
      'g/p': '#2',
    });
  });
});

describe('the named themes', () => {
  // Pairs each name with each variant, so every combination is a test of its own and a failure
  // names both.
  it.each(NAMES.flatMap((name) => VARIANTS.map((variant) => [name, variant] as const)))(
    '%s in %s holds the same 85 tokens and scales as the base',
    (name, variant) => {
      const theme = themes[name](variant);
      const base = KaldoriaTheme(variant);
      // Comparing the key arrays checks names and order together. A patch that misspells a role
      // would add a token here rather than change one.
      expect(Object.keys(theme.colors)).toEqual(Object.keys(base.colors));
      expect(Object.values(theme.colors).every((value) => typeof value === 'string')).toBe(true);
      // Everything but the colours must equal the base, and that includes the overlays. Those are
      // made from the palette, so a named theme that patched black, for example, would fail here
      // even with its tokens in order.
      const { colors: _colors, ...fixed } = theme;
      const { colors: _base, ...baseFixed } = base;
      expect(fixed).toEqual(baseFixed);
    },
  );

  const white = '#FFFFFF';
  const green = '#3E734C';
  const blue = '#207EA3';
  // Worked out with the same polished calls as the themes use, so the amounts must match theirs.
  // darken takes the amount off the HSL lightness: 0.06 makes the green six percentage points
  // darker. Each pair is the theme's outerspace500 first, then its outerspace700.
  const facilityLight = darken(0.06, green);
  const facilityDark = darken(0.12, green);
  const queueLight = darken(0.03, green);
  const queueDark = darken(0.1, green);
  const orderLight = darken(0.03, blue);
  const orderDark = darken(0.1, blue);

  // every token each theme changes, per variant; all others keep the base values
  it.each<[ThemeName, Record<string, string>, Record<string, string>]>([
    ['kaldoria', {}, {}],
    ['modern', {}, {}],
    ['showtimes', { border: white }, { border: white }],
    [
      'newyear',
      {
        'palette/orange': '#160A49',
        'palette/orange700': '#160A49',
        'palette/outerspace700': '#2E2453',
        'palette/outerspace900': '#24003E',
        'bg/brand': '#160A49',
        'bg/warning': '#160A49',
        'bg/event': '#160A49',
        'bg/orange': '#160A49',
        'fg/warning': '#160A49',
      },
      {
        'palette/orange': '#160A49',
        'palette/orange700': '#160A49',
        'palette/outerspace700': '#2E2453',
        'palette/outerspace900': '#24003E',
        'bg/screen': '#24003E',
        'bg/surface1': '#2E2453',
        'bg/brand': '#160A49',
        'bg/warning': '#160A49',
        'bg/event': '#160A49',
        'bg/orange': '#160A49',
        'bg/grey-subtle': '#2E2453',
        'fg/warning': '#160A49',
      },
    ],
    [
      'facilitycard',
      {
        'palette/outerspace500': facilityLight,
        'palette/outerspace700': facilityDark,
        'bg/screen': green,
        'bg/surface2': facilityLight,
        'fg/primary': white,
        'fg/secondary': '#4D3928',
        border: white,
      },
      {
        'palette/outerspace500': facilityLight,
        'palette/outerspace700': facilityDark,
        'bg/screen': green,
        'bg/surface1': white,
        'bg/surface2': facilityLight,
        'bg/grey-subtle': facilityDark,
        'fg/secondary': '#4D3928',
        border: white,
        'border/subtle': facilityLight,
      },
    ],
    [
      'sunfair',
      {
        'palette/orange': '#f4aa5a',
        'palette/orange700': '#A55B0B',
        'bg/warning': '#A55B0B',
        'bg/event': '#A55B0B',
        'bg/orange': '#A55B0B',
        'fg/warning': '#A55B0B',
        'border/subtle': 'rgba(255, 255, 255, 0.4)',
      },
      {
        'palette/orange': '#f4aa5a',
        'palette/orange700': '#A55B0B',
        'bg/warning': '#A55B0B',
        'bg/event': '#A55B0B',
        'bg/orange': '#A55B0B',
        'fg/warning': '#A55B0B',
        'border/subtle': 'rgba(255, 255, 255, 0.4)',
      },
    ],
    [
      'waitingtime',
      {
        'bg/screen': '#97640E',
        'bg/brand': '#97640E',
        'fg/primary': white,
        'fg/secondary': '#97640E',
      },
      { 'bg/screen': '#97640E', 'bg/brand': '#97640E', 'fg/secondary': '#97640E' },
    ],
    [
      'virtualqueue',
      {
        'palette/outerspace500': queueLight,
        'palette/outerspace700': queueDark,
        'bg/screen': green,
        'bg/surface2': queueLight,
        'bg/brand': white,
        'on-bg/brand': green,
        'fg/primary': white,
        'fg/secondary': '#4D3928',
        border: transparentize(0.8, white),
        'border/subtle': white,
      },
      {
        'palette/outerspace500': queueLight,
        'palette/outerspace700': queueDark,
        'bg/screen': green,
        'bg/surface1': white,
        'bg/surface2': queueLight,
        'bg/brand': white,
        'bg/grey-subtle': queueDark,
        'on-bg/brand': green,
        'fg/secondary': '#4D3928',
        border: transparentize(0.8, white),
        'border/subtle': white,
      },
    ],
    [
      'mobileorder',
      {
        'palette/outerspace500': orderLight,
        'palette/outerspace700': orderDark,
        'bg/screen': blue,
        'bg/brand': white,
        'on-bg/brand': blue,
        'fg/primary': white,
        border: transparentize(0.7, white),
      },
      {
        'palette/outerspace500': orderLight,
        'palette/outerspace700': orderDark,
        'bg/screen': blue,
        'bg/surface1': orderDark,
        'bg/surface2': orderLight,
        'bg/brand': white,
        'bg/grey-subtle': orderDark,
        'on-bg/brand': blue,
        border: transparentize(0.7, white),
        'border/subtle': orderLight,
      },
    ],
    [
      'theatershow',
      {
        'palette/outerspace700': '#102183',
        'palette/outerspace900': '#060821',
        'bg/surface1': 'rgba(0, 0, 0, 0.2)',
        'bg/surface2': '#102183',
        'fg/primary': white,
        'fg/secondary': '#4D3928',
        border: white,
      },
      {
        'palette/outerspace700': '#102183',
        'palette/outerspace900': '#060821',
        'bg/screen': '#060821',
        'bg/surface1': 'rgba(0, 0, 0, 0.2)',
        'bg/surface2': '#102183',
        'bg/grey-subtle': '#102183',
        'fg/secondary': '#4D3928',
        border: white,
      },
    ],
    [
      'tickets',
      {
        'palette/purple': '#55172E',
        'palette/eastbay': '#3B3753',
        'palette/red': '#623939',
        'palette/green': '#536758',
        'palette/red300': '#C09393',
        'palette/green300': '#8EA493',
        'palette/blue': '#365A65',
        'bg/brand': '#623939',
        'bg/success': '#536758',
        'bg/danger': '#623939',
        'bg/purple': '#55172E',
        'bg/eastbay': '#3B3753',
        'bg/red': '#623939',
        'bg/green': '#536758',
        'bg/blue': '#365A65',
        'fg/link': '#623939',
        'fg/brand': '#623939',
        'fg/success': '#536758',
        'fg/danger': '#623939',
      },
      {
        'palette/purple': '#55172E',
        'palette/eastbay': '#3B3753',
        'palette/red': '#623939',
        'palette/green': '#536758',
        'palette/red300': '#C09393',
        'palette/green300': '#8EA493',
        'palette/blue': '#365A65',
        'bg/brand': '#623939',
        'bg/success': '#536758',
        'bg/danger': '#623939',
        'bg/purple': '#55172E',
        'bg/eastbay': '#3B3753',
        'bg/red': '#623939',
        'bg/green': '#536758',
        'bg/blue': '#365A65',
        'fg/brand': '#623939',
        'fg/success': '#8EA493',
        'fg/danger': '#C09393',
      },
    ],
    [
      'annualpass',
      {
        'palette/yellow': '#BC955C',
        'palette/yellow700': '#BC955C',
        'palette/blue': '#387F97',
        'bg/yellow': '#BC955C',
        'bg/blue': '#387F97',
      },
      {
        'palette/yellow': '#BC955C',
        'palette/yellow700': '#BC955C',
        'palette/blue': '#387F97',
        'bg/yellow': '#BC955C',
        'bg/blue': '#387F97',
      },
    ],
    [
      'merchandise',
      {
        'bg/screen': '#4F4785',
        'bg/brand': '#3F386A',
        'fg/primary': white,
        'border/subtle': white,
      },
      { 'bg/screen': '#4F4785', 'bg/brand': '#3F386A', 'border/subtle': white },
    ],
  ])('%s changes exactly these tokens', (name, light, dark) => {
    // Equality works both ways: a listed token that did not change fails, and so does a changed
    // one that is not listed. The two variants can differ for one patch. "merchandise" sets
    // fg/primary to white in both, but only light lists it, since the dark base is white already.
    // "newyear" patches outerspace900, which reaches bg/screen in dark alone.
    expect(changedTokens(themes[name]('light'), baseLight)).toEqual(light);
    expect(changedTokens(themes[name]('dark'), baseDark)).toEqual(dark);
  });

  // Looks for leftovers: it collects the base values a patch should have replaced, then searches
  // the finished theme for any token still holding one. Either half of a patch may be absent,
  // hence the empty defaults.
  it.each(Object.entries(THEME_PATCHES))(
    '%s: a patched colour reaches every token drawn from it, its readable shades too',
    (name, { palettePatch = {}, colorsPatch = {} }) => {
      // The base values of each colour the theme changes, and of that colour's shades.
      const replaced = new Set<string>();
      for (const [colour, value] of Object.entries(palettePatch)) {
        // A patch may restate the base value, as "modern" does with green and "annualpass" with
        // red. Tokens rightly keep that value, so counting it as replaced would report them all.
        if (value === palette[colour as PaletteName]) continue;
        replaced.add(palette[colour as PaletteName]);
        for (const [shade, rule] of Object.entries(SHADES)) {
          // A shade follows its source colour unless the patch sets it too. "sunfair" patches only
          // orange, so the base orange700 must vanish as well; "annualpass" gives its own
          // yellow700, which gets its own turn in the outer loop.
          if (rule.of === colour && !(shade in palettePatch)) {
            replaced.add(palette[shade as PaletteName]);
          }
        }
      }
      // Roles set directly in the colour tree are the theme's own choice, even where one equals a
      // replaced base colour, so they are exempt. Only the token names are used, so flattening one
      // variant is enough.
      const setInTree = new Set(
        Object.keys(flattenColorsByVariant(colorsPatch as Record<string, unknown>, 'light')),
      );
      for (const variant of VARIANTS) {
        // The match is by colour value, not by origin: a token drawn from another palette entry
        // with the same base value would be reported too.
        const left = Object.entries(themes[name as ThemeName](variant).colors).filter(
          ([token, value]) => !setInTree.has(token) && replaced.has(value),
        );
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // tokens and their colours.
        expect(left).toEqual([]);
      }
    },
  );

  it.each([
    ['yellow', 'palette/yellow700', 'bg/yellow'],
    ['orange', 'palette/orange700', 'bg/event'],
    ['red', 'palette/red300', 'palette/red300'],
  ] as const)(
    'a theme patching %s alone gets a readable shade of its own colour',
    (colour, shade, token) => {
      const theme = createThemeOverride({ palettePatch: { [colour]: '#3399CC' } })('light').colors;
      // A shade still equal to the base one would mean it was not derived again from the patched
      // colour.
      expect(theme[shade]).not.toBe(baseLight.colors[shade]);
      expect(theme[token]).toBe(theme[shade]);
      // The grounds differ by shade: red300 has to be readable on the dark outerspace700, the two
      // 700 shades on white.
      const ground = shade === 'palette/red300' ? palette.outerspace700 : palette.white;
      expect(getContrast(theme[shade], ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['palette/yellow700', ['palette/white', 'palette/taupe100', 'palette/taupe200']],
    ['palette/orange700', ['palette/white', 'palette/lightorange', 'palette/taupe200']],
    ['palette/sage700', ['palette/white']],
    ['fg/danger', ['bg/screen', 'bg/surface1']],
    ['fg/success', ['bg/screen', 'bg/surface1']],
    ['fg/subtle', ['bg/screen', 'bg/surface1']],
  ] as const)('%s reads at 4.5:1 on %p in both variants', (text, grounds) => {
    for (const theme of [baseLight, baseDark]) {
      for (const ground of grounds) {
        // Text and ground come from the same record, so fg/danger in dark is measured on the dark
        // bg/screen and not on the light one.
        expect(getContrast(theme.colors[text], theme.colors[ground])).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('leaves the base palette, tree and theme as they were', () => {
    // Every theme is built first, so that a patch written into the shared palette or tree instead
    // of a copy would show below. The values probed are ones that "newyear" changes: orange and
    // the brand ground.
    NAMES.forEach((name) => VARIANTS.forEach((variant) => themes[name](variant)));
    expect(palette.orange).toBe('#E5660B');
    expect(colors().bg.brand).toBe('#AA182C');
    expect(KaldoriaTheme('light').colors).toEqual(baseLight.colors);
    expect(KaldoriaTheme('light').colors['bg/brand']).toBe('#AA182C');
    expect(KaldoriaTheme('light').colors['palette/orange']).toBe('#E5660B');
  });

  it('makes the base from an empty override, and patches one role of a group', () => {
    VARIANTS.forEach((variant) =>
      expect(createThemeOverride({})(variant)).toEqual(KaldoriaTheme(variant)),
    );
    // Only the "default" role of the border group is patched. Replacing the whole group instead of
    // merging into it would lose border/subtle, which must keep its base value in each variant.
    const whiteBorder = createThemeOverride({
      colorsPatch: { border: { default: { light: white, dark: white } } },
    });
    VARIANTS.forEach((variant) => {
      expect(whiteBorder(variant).colors.border).toBe(white);
      expect(whiteBorder(variant).colors['border/subtle']).toBe(
        KaldoriaTheme(variant).colors['border/subtle'],
      );
    });
  });

  it('makes its overlay colours from its own palette, alike in both variants', () => {
    const base = KaldoriaTheme('light');
    expect(base.overlays).toEqual(KaldoriaTheme('dark').overlays);
    expect(base.overlays).toMatchObject({
      shadow: '#000000',
      'edge/dark': 'rgba(0, 0, 0, 0.15)',
      'on-photo/secondary': 'rgba(255, 255, 255, 0.7)',
    });
    const inky = createThemeOverride({ palettePatch: { black: '#102183' } })('dark');
    expect(inky.overlays.shadow).toBe('#102183');
    // The patched black #102183 is 16, 33, 131 in decimal, which shows that the soft shadow is
    // mixed from the theme's palette and not from a fixed black.
    expect(inky.overlays['shadow/soft']).toBe('rgba(16, 33, 131, 0.1)');
    // Drawn before any provider: the base palette's colours.
    expect(overlayColor(undefined, 'edge/light')).toBe(base.overlays['edge/light']);
  });
});

describe('ThemeProvider', () => {
  // Renders the hook under one provider, or under two nested ones when "outer" is given, and
  // returns what the inner one supplies.
  const read = (props: Record<string, unknown>, outer?: Record<string, unknown>) =>
    renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) =>
        outer ? (
          <ThemeProvider {...outer}>
            <ThemeProvider {...props}>{children}</ThemeProvider>
          </ThemeProvider>
        ) : (
          <ThemeProvider {...props}>{children}</ThemeProvider>
        ),
    }).result.current;

  // Names match exactly, capitals included. An unknown name falls back to the base but keeps the
  // variant asked for: "constructor" with dark gives the dark base. That name exists on every
  // plain object, so a lookup without an own-property check would find a function that builds no
  // theme.
  it.each<[string, Record<string, unknown>, Theme]>([
    ['no properties', {}, baseLight],
    ['an unknown name', { theme: 'marzipan' }, baseLight],
    ['the empty text', { theme: '' }, baseLight],
    ['a name in another case', { theme: 'Tickets' }, baseLight],
    ['a name of the object prototype', { theme: 'constructor', variant: 'dark' }, baseDark],
    ['only a variant', { variant: 'dark' }, baseDark],
    ['a named theme', { theme: 'tickets', variant: 'dark' }, themes.tickets('dark')],
  ])('given %s supplies the matching theme', (_case, props, expected) => {
    expect(read(props)).toEqual(expected);
  });

  it('inherits nothing from an enclosing provider', () => {
    // Each property falls back on its own: without a name the inner provider gives the base, not
    // "facilitycard", and without a variant it gives light, not the outer dark.
    expect(read({ variant: 'dark' }, { theme: 'facilitycard' })).toEqual(baseDark);
    expect(read({ theme: 'tickets' }, { variant: 'dark' })).toEqual(themes.tickets('light'));
  });

  it('keeps the record while the pair stays, and rebuilds it when the pair changes', () => {
    const seen: Theme[] = [];
    function Reader() {
      // Records one entry per render, so the indices below rely on Reader rendering once for each
      // render or rerender call.
      seen.push(useTheme());
      return null;
    }
    const tree = (variant: ThemeVariant) => (
      <ThemeProvider theme="waitingtime" variant={variant}>
        <Reader />
      </ThemeProvider>
    );
    const { rerender } = render(tree('light'));
    rerender(tree('light'));
    // Identity matters here, not just equality: React re-renders every consumer of a context when
    // its value is a new object, so a record rebuilt on each render would redraw them all.
    expect(seen[1]).toBe(seen[0]);
    rerender(tree('dark'));
    expect(seen[2]).toEqual(themes.waitingtime('dark'));
  });

  it('throws a clear error where no provider is', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow(
      'useTheme must be used inside a ThemeProvider.',
    );
    jest.restoreAllMocks();
  });

  it('takes theme and variant from the route properties in the app root', () => {
    // Neither value is a default, so a root that dropped the name or the variant would give a
    // different theme.
    const { result } = renderHookWithProviders(() => useTheme(), {
      props: { theme: 'mobileorder', variant: 'dark' },
    });
    expect(result.current).toEqual(themes.mobileorder('dark'));
  });
});
