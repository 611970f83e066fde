export { cacheKey as snapcardCacheKey, snapcardQueryKey, useSnapcardQuery } from './snapcard';
export { cacheKey as mediaCacheKey, mediaQueryKey, useMedia, useMediaQuery } from './media';
export {
  cacheKey as mediaPreviewCacheKey,
  mediaPreviewQueryKey,
  useMediaPreviewQuery,
} from './media-preview';
export {
  cacheKey as snapcardMediaCacheKey,
  snapcardMediaQueryKey,
  useSnapcardMediaQuery,
} from './snapcard-media';
export {
  PHOTOGRAPHY_TOAST_CHANNEL,
  useDeleteMediaQuery,
  useLinkMediaMutation,
  useLinkSnapcardToUserMutation,
} from './changes';
export {
  deleteMedia,
  fetchMedia,
  fetchMediaPreview,
  fetchSnapcard,
  fetchSnapcardMedia,
  type LinkMediaAnswer,
  type MediaItem,
  type MediaPreview,
  type PhotoPass,
} from '../api/snapcard';
