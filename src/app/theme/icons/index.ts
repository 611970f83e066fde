export {
  AMENITY_FONT_FAMILY,
  AMENITY_FONT_FILE,
  AMENITY_GLYPH_NAMES,
  amenityGlyphMap,
  type AmenityGlyphName,
} from './amenity-glyph-map';
export {
  createGlyphMap,
  getIconOrFallback,
  getIconOrFallbackInGlyphMap,
  glyphMap,
  MAIN_GLYPH_TABLE,
  type GlyphMap,
  type MainGlyphTable,
} from './glyph-map';
export { getIconForToolbar } from './get-icon-for-toolbar';
export { AmenityIconSet, KaldoriaIconSet, MAIN_FONT_FAMILY, MAIN_FONT_FILE } from './icon-sets';
export type { ToolbarIconOptions } from './toolbar-image';
export type { IcoMoonGlyphEntry, IcoMoonSelection } from './selection-types';
