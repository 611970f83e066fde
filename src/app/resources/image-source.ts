/** The handle of a picture shipped with the app, as the asset loader gives it. */
export type AssetHandle = number;

/** A record from a native service or a server interface that carries a picture address. */
export interface ImageSourceRecord {
  uri?: unknown;
  /** What the test asset loader gives for a shipped picture. */
  testUri?: unknown;
  [field: string]: unknown;
}

/**
 * A picture reference that every image accepts: a shipped asset, an address text, or a record with
 * a text `uri` (or, failing that, a text `testUri`). Anything else means no picture.
 */
export type ImageSourceInput = AssetHandle | string | ImageSourceRecord | null | undefined | false;

export type NormalizedImageSource = AssetHandle | { uri: string; width?: number; height?: number };

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An asset handle or a record holding only the address; undefined for no picture. */
export function normalizeImageSource(input: ImageSourceInput): NormalizedImageSource | undefined {
  if (!input) {
    return undefined;
  }
  if (typeof input === 'number') {
    return input;
  }
  if (typeof input === 'string') {
    return { uri: input };
  }
  if (typeof input !== 'object') {
    return undefined;
  }
  // An empty address is no picture either, so a record with one falls through to `testUri`.
  if (isAddress(input.uri)) {
    // A shipped picture on the web carries its size, drawn at it where no size is set.
    const { width, height } = input;
    return typeof width === 'number' && typeof height === 'number'
      ? { uri: input.uri, width, height }
      : { uri: input.uri };
  }
  if (isAddress(input.testUri)) {
    return { uri: input.testUri };
  }
  return undefined;
}
