import { MAIN_GLYPH_TABLE } from './glyph-map';

export interface ToolbarIconOptions {
  /** Side of the image in px. */
  size?: number;
  /** Colour of the glyph; despite the name it is used on every platform. */
  androidColor?: string;
}

export interface GlyphImageSource {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

export const DEFAULT_TOOLBAR_ICON_SIZE = 24;
export const DEFAULT_TOOLBAR_ICON_COLOR = 'black';

const GRID = 1024;

const glyphPaths = (name: string): readonly string[] =>
  Object.hasOwn(MAIN_GLYPH_TABLE.toolbarPaths, name) ? MAIN_GLYPH_TABLE.toolbarPaths[name] : [];

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A bar-button glyph as an SVG picture, drawn from its outlines, so it needs neither the font to
 * have loaded nor a native renderer. Any other name gives an empty picture.
 */
export function drawGlyphImage(name: string, size: number, color: string): GlyphImageSource {
  const fill = escapeAttribute(String(color));
  const paths = glyphPaths(name)
    .map((d) => `<path fill="${fill}" d="${escapeAttribute(d)}"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${GRID} ${GRID}">${paths}</svg>`;
  return {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
    width: size,
    height: size,
    scale: 1,
  };
}
