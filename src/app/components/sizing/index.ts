export {
  default,
  default as SizingImage,
  type SizingImageProps,
  type Dimension,
} from './sizing-image';
export { getImageSize, parseDimension, type ImageSize } from './get-image-size';
