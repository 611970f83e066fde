import { TurboModuleRegistry, type ImageURISource } from 'react-native';
import { KaldoriaIconSet } from './icon-sets';
import {
  DEFAULT_TOOLBAR_ICON_COLOR,
  DEFAULT_TOOLBAR_ICON_SIZE,
  drawGlyphImage,
  type ToolbarIconOptions,
} from './toolbar-image';

const hasNativeGlyphRenderer = () => TurboModuleRegistry.get('RNVectorIcons') != null;

/**
 * The image of a main-font glyph for a native bar button, made synchronously.
 * No fallback lookup: bar buttons name glyphs the font has.
 */
export function getIconForToolbar(
  name: string,
  {
    size = DEFAULT_TOOLBAR_ICON_SIZE,
    androidColor = DEFAULT_TOOLBAR_ICON_COLOR,
  }: ToolbarIconOptions = {},
): ImageURISource {
  if (hasNativeGlyphRenderer()) {
    return KaldoriaIconSet.getImageSourceSync(name, size, androidColor);
  }
  // A host without the glyph renderer (and the tests) still gets a picture of the glyph.
  return drawGlyphImage(name, size, androidColor);
}
