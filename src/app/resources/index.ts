export {
  normalizeImageSource,
  type AssetHandle,
  type ImageSourceInput,
  type ImageSourceRecord,
  type NormalizedImageSource,
} from './image-source';
export { gifs, images } from './media';
export { default as propertyIcons } from './property-icons';
export { TEXT_FONT_FACES, TEXT_FONT_FAMILIES, type TextFontFace } from './text-fonts';
