import type { ImageURISource } from 'react-native';
import {
  DEFAULT_TOOLBAR_ICON_COLOR,
  DEFAULT_TOOLBAR_ICON_SIZE,
  drawGlyphImage,
  type ToolbarIconOptions,
} from './toolbar-image';

/** On the web the bar button's image is the glyph drawn as SVG from the selection's outlines. */
export function getIconForToolbar(
  name: string,
  {
    size = DEFAULT_TOOLBAR_ICON_SIZE,
    androidColor = DEFAULT_TOOLBAR_ICON_COLOR,
  }: ToolbarIconOptions = {},
): ImageURISource {
  return drawGlyphImage(name, size, androidColor);
}
