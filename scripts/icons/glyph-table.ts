/**
 * Writes the glyph table the app loads in place of the main font's selection file: every alias
 * with its code point, the font family, and the outlines of the bar-button glyphs (drawn as
 * pictures where the host has no glyph renderer, and on the web). The selection file itself stays
 * out of the app's bundles.
 *
 * `build-icon-fonts.ts` runs it; on its own: `npx tsx scripts/icons/glyph-table.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ICONS_DIR = join(__dirname, '..', '..', 'src/app/theme/icons');
export const SELECTION_FILE = join(ICONS_DIR, 'kaldoria-selection.json');
export const GLYPH_TABLE_FILE = join(ICONS_DIR, 'kaldoria-glyphs.json');

/** The glyphs that native bar buttons show. */
export const TOOLBAR_GLYPHS = [
  'back-arrow',
  'down-arrow',
  'arrow-left',
  'arrow-right',
  'next-arrow',
  'close',
  'hamburger',
  'more',
  'plus',
  'min',
  'qrcode',
  'help',
  'information',
  'favorite-active',
  'favorite-inactive',
  'share-ios',
  'share-android',
  'external',
  'pencil',
  'trash',
  'download',
  'sort',
  'language',
];

interface Selection {
  icons: { icon: { paths: string[] }; properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export function glyphTable(selection: Selection) {
  const codes: Record<string, number> = {};
  const outlines = new Map<string, string[]>();
  selection.icons.forEach(({ properties, icon }) => {
    properties.name
      .split(/\s*,\s*/)
      .map((alias) => alias.trim())
      .filter(Boolean)
      .forEach((alias) => {
        codes[alias] = properties.code;
        outlines.set(alias, icon.paths);
      });
  });
  const toolbarPaths: Record<string, string[]> = {};
  TOOLBAR_GLYPHS.forEach((name) => {
    const paths = outlines.get(name);
    if (!paths) {
      throw new Error(`The main font has no glyph "${name}" for bar buttons`);
    }
    toolbarPaths[name] = paths;
  });
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, codes, toolbarPaths };
}

export function writeGlyphTable() {
  const selection = JSON.parse(readFileSync(SELECTION_FILE, 'utf8')) as Selection;
  writeFileSync(GLYPH_TABLE_FILE, `${JSON.stringify(glyphTable(selection))}\n`);
}

if (require.main === module) {
  writeGlyphTable();
}
