/**
 * Makes the two icon fonts of the app from openly licensed SVG icons:
 * - "kaldoria": the interface glyphs, one glyph per point of interest, category and event theme
 *   of the sample park, and the logo; written as TrueType with its IcoMoon selection file;
 * - "kaldoria-icons": the amenity glyphs at U+F101 onwards, in their fixed order.
 *
 * Run again after the sample park gains points: `npx tsx scripts/icons/build-icon-fonts.ts`.
 * Code points of glyphs that already exist are kept, so a re-run only adds or drops glyphs.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { SAMPLE_EVENT_THEMES, SAMPLE_POINTS } from '../../dev/device/sample-park/points';
import {
  AMENITY_FIRST_CODE_POINT,
  AMENITY_FONT_FAMILY,
  AMENITY_FONT_FILE,
  AMENITY_GLYPH_NAMES,
} from '@/app/theme/icons/amenity-glyph-map';
import { buildTtf, type FontMetrics } from './font-file';
import {
  AMENITY_GLYPHS,
  CATEGORY_GLYPHS,
  DEFAULT_EVENT_THEME_GLYPH,
  EVENT_THEME_GLYPHS,
  INTERFACE_GLYPHS,
  NAMED_POINT_GLYPHS,
  PINNED_CODE_POINTS,
  POINT_PICTURE_POOLS,
  type GlyphSource,
  type MainGlyph,
} from './glyph-sources';
import { writeGlyphTable } from './glyph-table';
import { GRID, loadOutline, sourceSetOf } from './outlines';

/**
 * Gathers glyphs from the source tables and the sample park, gives each a code point and writes
 * them as a selection file and a TrueType font, then builds the amenity font from its own list.
 * The selection file is both input and output: the codes of the last run are read from it before
 * it is overwritten. Names tie the steps together, since a glyph's first name is the key for its
 * pinned or earlier code. Everything runs synchronously, so an error stops the run and leaves the
 * files written up to then.
 */
const ROOT = join(__dirname, '..', '..');
const SELECTION_FILE = join(ROOT, 'src/app/theme/icons/kaldoria-selection.json');
const FONTS_DIR = join(ROOT, 'src/app/resources/fonts');
const MAIN_FAMILY = 'kaldoria';
/**
 * Lies in Unicode's private use area, so new glyphs don't collide with real characters.
 */
const FIRST_FREE_CODE = 0xe900;
/**
 * Shared by both fonts, and its baseline is repeated in the selection file's preferences.
 */
const METRICS: FontMetrics = { baseline: 18 };

interface SelectionEntry {
  icon: {
    paths: string[];
    attrs: object[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: object[];
  /**
   * Of an earlier file, the next run reads back just the name and the code; order and id are
   * numbered afresh.
   */
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/** A small stable hash, so that a point keeps its picture however the list around it changes. */
function hash(text: string): number {
  // The remainder keeps the value below 1000003, so the product stays an exact integer. "ab" gives
  // 7 * 31 + 97 = 314, then 314 * 31 + 98 = 9832.
  let value = 7;
  for (const char of text) {
    value = (value * 31 + char.charCodeAt(0)) % 1000003;
  }
  return value;
}

/**
 * Picks one source per point id: a picture from its category's pool, or the category's own glyph
 * where there is no pool. Named points are applied last and win.
 */
function pointGlyphs(): MainGlyph[] {
  const sources = new Map<string, GlyphSource>();
  const byCategory = new Map<string, string[]>();
  SAMPLE_POINTS.forEach(({ id, category }) => {
    // The id becomes part of a glyph name, and names are later joined and split at commas, so
    // other characters are refused.
    if (!/^[a-z0-9]+$/.test(id)) {
      throw new Error(`Point id "${id}" cannot be part of a glyph name`);
    }
    byCategory.set(category, [...(byCategory.get(category) ?? []), id]);
  });
  byCategory.forEach((ids, category) => {
    const pool = POINT_PICTURE_POOLS[category];
    const taken = new Set<string>();
    // Ids take their turn alphabetically on a copy, so the order of SAMPLE_POINTS has no
    // influence. When two ids want the same picture, the later one gives way.
    [...ids].sort().forEach((id) => {
      if (!pool) {
        sources.set(id, CATEGORY_GLYPHS[category] ?? CATEGORY_GLYPHS.fallback);
        return;
      }
      // Neighbours in a list get different pictures while the pool lasts.
      let index = hash(id) % pool.length;
      // Steps to the next free picture and wraps at the end. With a pool of 5, a hash of 9832
      // starts at 2 and tries 3, 4, 0 and 1. Once the pool is used up, the index is back where it
      // started and that picture repeats.
      for (let tries = 0; tries < pool.length && taken.has(pool[index]); tries += 1) {
        index = (index + 1) % pool.length;
      }
      taken.add(pool[index]);
      sources.set(id, `regular:${pool[index]}`);
    });
  });
  // Replaces the pool's choice, and also adds named ids that the sample park lacks. The replaced
  // picture still counted as taken above.
  Object.entries(NAMED_POINT_GLYPHS).forEach(([id, source]) => sources.set(id, source));
  return [...sources.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([id, source]) => ({ names: [`poi-${id}`], source }));
}

/**
 * Covers the table's categories as well as those in use, so a glyph remains when the sample park
 * has no point of its category.
 */
function categoryGlyphs(): MainGlyph[] {
  const categories = new Set([
    ...Object.keys(CATEGORY_GLYPHS),
    ...SAMPLE_POINTS.map((p) => p.category),
  ]);
  return [...categories].sort().map((category) => {
    if (!CATEGORY_GLYPHS[category]) {
      console.warn(`No picture chosen for category "${category}": it gets the fallback's`);
    }
    return {
      names: [`category-${category}`],
      source: CATEGORY_GLYPHS[category] ?? CATEGORY_GLYPHS.fallback,
    };
  });
}

/**
 * A theme without a picture gets the default one, here without a warning.
 */
function eventGlyphs(): MainGlyph[] {
  const themes = new Set<string>([...Object.keys(EVENT_THEME_GLYPHS), ...SAMPLE_EVENT_THEMES]);
  return [...themes].sort().map((theme) => ({
    names: [`event-${theme}`],
    source: EVENT_THEME_GLYPHS[theme] ?? DEFAULT_EVENT_THEME_GLYPH,
  }));
}

/**
 * Without a selection file the map is empty, and glyphs that aren't pinned are numbered afresh.
 */
function existingCodes(): Map<string, number> {
  const codes = new Map<string, number>();
  if (existsSync(SELECTION_FILE)) {
    const selection = JSON.parse(readFileSync(SELECTION_FILE, 'utf8')) as {
      icons: SelectionEntry[];
    };
    selection.icons.forEach(({ properties }) => {
      // A glyph with several names is stored as "a, b"; the first is its key, so renaming or
      // reordering it loses the old code.
      codes.set(properties.name.split(/\s*,\s*/)[0], properties.code);
    });
  }
  return codes;
}

/**
 * Returns codes in the order of the glyphs given. Kept codes are all claimed first; otherwise a
 * new glyph could take the code of an old one further down the list.
 */
function assignCodes(glyphs: MainGlyph[]): number[] {
  const previous = existingCodes();
  // A pinned code wins over the one from the last run.
  const wanted = glyphs.map(({ names }) => PINNED_CODE_POINTS[names[0]] ?? previous.get(names[0]));
  const used = new Set<number>();
  const codes: (number | undefined)[] = wanted.map((code) => {
    // If two glyphs claim one code, the earlier in the list keeps it and the other is numbered as
    // new.
    if (code === undefined || used.has(code)) {
      return undefined;
    }
    used.add(code);
    return code;
  });
  let next = FIRST_FREE_CODE;
  return codes.map((code) => {
    if (code !== undefined) {
      return code;
    }
    // Pinned codes are skipped even if their glyph isn't in this run. With E900 and E902 kept and
    // E901 not pinned, a new glyph gets E901. A dropped glyph's code is free to be given out
    // again.
    while (used.has(next) || Object.values(PINNED_CODE_POINTS).includes(next)) {
      next += 1;
    }
    used.add(next);
    return next;
  });
}

function checkNames(glyphs: MainGlyph[]): void {
  const seen = new Set<string>();
  // Second names are checked too, not just the first one used as key.
  glyphs
    .flatMap(({ names }) => names)
    .forEach((name) => {
      if (seen.has(name)) {
        throw new Error(`Glyph name "${name}" is given twice`);
      }
      seen.add(name);
    });
}

function buildSelection(glyphs: MainGlyph[], codes: number[]) {
  const perSet = new Map<number, number>();
  // Each code is paired with its glyph before sorting, because the two arrays match by index
  // alone.
  const entries = glyphs
    .map((glyph, index) => ({ glyph, code: codes[index] }))
    .sort((a, b) => a.code - b.code)
    .map(({ glyph, code }, order): SelectionEntry => {
      const paths = loadOutline(glyph.source);
      const { setIdx, setId } = sourceSetOf(glyph.source);
      // Counts icons within each source set from 0, in order of code.
      const iconIdx = perSet.get(setIdx) ?? 0;
      perSet.set(setIdx, iconIdx + 1);
      return {
        icon: {
          paths,
          attrs: paths.map(() => ({})),
          isMulticolor: false,
          isMulticolor2: false,
          grid: 16,
          tags: [glyph.names[0]],
        },
        attrs: paths.map(() => ({})),
        properties: {
          order: order + 1,
          id: order,
          name: glyph.names.join(', '),
          prevSize: 32,
          code,
        },
        setIdx,
        setId,
        iconIdx,
      };
    });
  return {
    IcoMoonType: 'selection',
    icons: entries,
    height: GRID,
    metadata: { name: MAIN_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: MAIN_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: METRICS.baseline, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: MAIN_FAMILY,
        height: 32,
        columns: 16,
        margin: 16,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showLiga: false,
      showGrid: true,
    },
  };
}

function main() {
  const glyphs = [...INTERFACE_GLYPHS, ...categoryGlyphs(), ...eventGlyphs(), ...pointGlyphs()];
  checkNames(glyphs);
  // Must come before the write below, since assignCodes reads the old selection file.
  const selection = buildSelection(glyphs, assignCodes(glyphs));

  mkdirSync(FONTS_DIR, { recursive: true });
  writeFileSync(SELECTION_FILE, `${JSON.stringify(selection, null, 2)}\n`);
  writeGlyphTable();
  // Built from the selection entries, so the font has the same outlines and codes as the file.
  // Further names of a glyph stay in the selection file.
  const mainFont = buildTtf(
    MAIN_FAMILY,
    selection.icons.map(({ properties, icon }) => ({
      name: properties.name.split(', ')[0],
      code: properties.code,
      paths: icon.paths,
    })),
    METRICS,
  );
  writeFileSync(join(FONTS_DIR, `${MAIN_FAMILY}.ttf`), mainFont);

  // The code is the position in the list: the third name gets U+F103. Inserting a name in the
  // middle would shift those after it.
  const amenityFont = buildTtf(
    AMENITY_FONT_FAMILY,
    AMENITY_GLYPH_NAMES.map((name, index) => ({
      name,
      code: AMENITY_FIRST_CODE_POINT + index,
      paths: loadOutline(AMENITY_GLYPHS[name]),
    })),
    METRICS,
  );
  writeFileSync(join(FONTS_DIR, AMENITY_FONT_FILE), amenityFont);

  // The MIT licence of the icon set travels with the fonts made from it.
  const phosphor = dirname(createRequire(__filename).resolve('@phosphor-icons/core/regular/x.svg'));
  // The licence lies two folders above the one holding the resolved icon.
  copyFileSync(join(phosphor, '..', '..', 'LICENSE'), join(FONTS_DIR, 'phosphor-icons-MIT.txt'));

  console.log(
    `${selection.icons.length} glyphs in ${relative(ROOT, SELECTION_FILE)} and ${MAIN_FAMILY}.ttf; ` +
      `${AMENITY_GLYPH_NAMES.length} glyphs in ${AMENITY_FONT_FILE}`,
  );
}

main();
