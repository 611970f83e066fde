import { Image } from 'react-native';
import type { ImageSourceInput } from '@/app/resources';

export interface ImageSize {
  width: number;
  height: number;
}

const NO_SIZE: ImageSize = { width: 0, height: 0 };

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The natural size of a picture: an asset's registered size, or the size a source record
 * carries. An address alone has none (0 × 0).
 */
export function getImageSize(source: ImageSourceInput | null | undefined): ImageSize {
  if (source === undefined || source === null) {
    return NO_SIZE;
  }
  const input = typeof source === 'string' ? { uri: source } : source;
  const resolve = (Image as { resolveAssetSource?: (input: unknown) => unknown })
    .resolveAssetSource;
  const resolved = (resolve ? resolve(input) : input) as Partial<ImageSize> | null | undefined;
  const record = resolved && typeof resolved === 'object' ? resolved : (input as object);
  return {
    width: numberOr0((record as Partial<ImageSize>).width),
    height: numberOr0((record as Partial<ImageSize>).height),
  };
}

/** Pixels as given, or a percentage ("66%") of the window extent. */
export function parseDimension(value: number | string, windowExtent: number): number {
  if (typeof value === 'number') {
    return value;
  }
  return (windowExtent * parseFloat(value.replace('%', ''))) / 100;
}
