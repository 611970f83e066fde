// The park-photos feature's public face: what other features and the app shell may use.
export {
  fetchMedia,
  fetchSnapcard,
  mediaCacheKey,
  mediaQueryKey,
  snapcardCacheKey,
  snapcardQueryKey,
  useMediaQuery,
  useSnapcardQuery,
  type MediaItem,
  type PhotoPass,
} from './queries';
