import glyphTable from './kaldoria-glyphs.json';
import type { IcoMoonSelection } from './selection-types';

export type GlyphMap = Readonly<Record<string, string>>;

/** What the app needs of the main font's selection file, written from it by the font build. */
export interface MainGlyphTable {
  fontFamily: string;
  /** Every alias of every glyph with the glyph's code point. */
  codes: Readonly<Record<string, number>>;
  /** Outlines of the bar-button glyphs, on the selection's 1024-unit grid. */
  toolbarPaths: Readonly<Record<string, readonly string[]>>;
}

export const MAIN_GLYPH_TABLE = glyphTable as MainGlyphTable;

const aliasMap = (aliases: Iterable<string>): GlyphMap =>
  Object.freeze(Object.fromEntries([...aliases].map((alias) => [alias, alias])));

/** Every alias of every glyph entry mapped to itself: an entry's name may list several, comma-separated. */
export function createGlyphMap(source: Pick<IcoMoonSelection, 'icons'>): GlyphMap {
  return aliasMap(
    source.icons.flatMap(({ properties }) =>
      properties.name
        .split(/\s*,\s*/)
        .map((alias) => alias.trim())
        .filter(Boolean),
    ),
  );
}

/** The main font's alias map: it only answers whether a name is one of its glyphs. */
export const glyphMap: GlyphMap = aliasMap(Object.keys(MAIN_GLYPH_TABLE.codes));

const has = (map: GlyphMap, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/**
 * The glyph to draw: `name` when the map has it, else the first fallback it has, else `name`
 * unchanged (the renderer then draws whatever it draws for a name the font lacks).
 */
export function getIconOrFallbackInGlyphMap(
  map: GlyphMap,
  name: string,
  fallback: readonly string[] = [],
): string {
  if (has(map, name)) {
    return name;
  }
  return fallback.find((candidate) => has(map, candidate)) ?? name;
}

export function getIconOrFallback(name: string, fallback: readonly string[] = []): string {
  return getIconOrFallbackInGlyphMap(glyphMap, name, fallback);
}
