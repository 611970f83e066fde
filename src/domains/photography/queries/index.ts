export { cacheKey as snapcardCacheKey, snapcardQueryKey, useSnapcardQuery } from './snapcard';
export { cacheKey as mediaCacheKey, mediaQueryKey, useMediaQuery } from './media';
export { fetchSnapcard, fetchMedia, type PhotoPass, type MediaItem } from '../api/snapcard';
