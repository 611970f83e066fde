import { createIconSet } from 'react-native-vector-icons';
import { AMENITY_FONT_FAMILY, AMENITY_FONT_FILE, amenityGlyphMap } from './amenity-glyph-map';
import { MAIN_GLYPH_TABLE } from './glyph-map';

export const MAIN_FONT_FAMILY = MAIN_GLYPH_TABLE.fontFamily;
export const MAIN_FONT_FILE = `${MAIN_FONT_FAMILY}.ttf`;

/** The renderer of the main font: draws a glyph name as one character of "kaldoria". */
export const KaldoriaIconSet = createIconSet(
  MAIN_GLYPH_TABLE.codes,
  MAIN_FONT_FAMILY,
  MAIN_FONT_FILE,
);

/** The renderer of the amenity font "kaldoria-icons". */
export const AmenityIconSet = createIconSet(
  amenityGlyphMap,
  AMENITY_FONT_FAMILY,
  AMENITY_FONT_FILE,
);
