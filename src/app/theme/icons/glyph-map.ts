import selectionFile from './kaldoria-selection.json';
import type { IcoMoonSelection } from './selection-types';

export type GlyphMap = Readonly<Record<string, string>>;

export const selection = selectionFile as unknown as IcoMoonSelection;

/** Every alias of every glyph entry mapped to itself: an entry's name may list several, comma-separated. */
export function createGlyphMap(source: Pick<IcoMoonSelection, 'icons'>): GlyphMap {
  const map: Record<string, string> = {};
  source.icons.forEach(({ properties }) => {
    properties.name
      .split(/\s*,\s*/)
      .map((alias) => alias.trim())
      .filter(Boolean)
      .forEach((alias) => {
        map[alias] = alias;
      });
  });
  return Object.freeze(map);
}

/** The main font's alias map: it only answers whether a name is one of its glyphs. */
export const glyphMap: GlyphMap = createGlyphMap(selection);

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
