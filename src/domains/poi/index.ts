// The park guide's public face: records, hooks, stores, sort and filter names.
export {
  CACHE_KEY,
  enrichedKeys,
  fetch,
  fetchNativeQuery,
  fetchSinglePointOfInterest,
  useEnrichedPointsOfInterest,
  useEnrichedPointOfInterestById,
  useEnrichedPointsOfInterestByIds,
  useEnrichedPointsOfInterestByCategory,
  usePhotoPoints,
  type SortOptions,
} from './queries/enriched';
export {
  buildIndexes,
  createChildParentRelations,
  enrich,
  type EnrichedPointOfInterest,
  type FacilityCardAccess,
  type VirtualQueueState,
  type VirtualQueueStatus,
} from './utils/enrich';
export {
  FilterByCategory,
  FilterById,
  FilterByIds,
  FilterPhotoPoints,
  NoFilter,
  type FeedFilter,
} from './utils/feed-filters';
export {
  NoSort,
  SORT_NAMES,
  isSortName,
  sortBy,
  sortByAZ,
  sortByDistance,
  sortByList,
  sortByRelevance,
  sortByShowTime,
  sortByWaitingTimeAscending,
  sortByWaitingTimeDescending,
  type SortName,
  type Sorter,
  type SorterOptions,
} from './utils/sorters';
export {
  CROWDEDNESS_COLORS,
  CROWDEDNESS_DEFAULT_COLOR,
  QOVStates,
  QOVTypes,
  getAlternateStatus,
  getBusyLabel,
  getCrowdednessLabel,
  getOpeningHoursForm,
  getStatusLabels,
  getVirtualQueueOperationalStatus,
  openingHoursDescriptionId,
  type AlternateStatus,
  type LabelMessage,
  type OpeningHoursForm,
  type QOVState,
  type StatusLabelOptions,
  type StatusLabelRecord,
  type VirtualQueueOperationalStatus,
} from './utils/status';
export {
  DEFAULT_SORT_ORDER,
  SORT_ORDER_STORE_KEY,
  useSortOrderStore,
  type SortOrderState,
} from './store/sort-order';
export {
  getSortOptions,
  resolveCurrentSortOption,
  useSortOrder,
  type SortOption,
} from './hooks/use-sort-order';
export {
  getFilters,
  readFilterDefinitions,
  type AppliedFilters,
  type PoiFilter,
  type PoiFilterOption,
  type PoiFilterType,
} from './api/filters';
export { search, type SearchAnswer } from './api/search';
export {
  filterKeys,
  getFilterCategory,
  selectFiltersForCategory,
  useFilters,
  useFiltersForCategory,
} from './queries/filters';
export { searchKeys, useSearchByCategory, type SearchByCategoryOptions } from './queries/search';
export {
  FilterContext,
  FilterProvider,
  filterChipItems,
  resolveAnalyticsFilterValue,
  selectFilterChipTitle,
  toggleMultiSelectValue,
  useFilter,
  useFilterContext,
  useFilterInteraction,
  type FilterChipItem,
  type FilterContextValue,
} from './hooks/filter-context';
export {
  useFavorite,
  useFavorites,
  type FavoriteLocation,
  type ToggleFavoriteMutation,
  type ToggleFavoriteVariables,
} from './hooks/use-favorites';
export {
  VIRTUAL_QUEUE_CONFIG_DEFAULTS,
  getParkOpenState,
  useGetQOVData,
  useIsParkOpen,
  useQovEvent,
  useVirtualQueueConfig,
  type ParkOpenState,
} from './hooks/park-state';
export { DEFAULT_POIS_DURING_WAITING, FAQ_URLS } from './settings';
export {
  cacheKey as restaurantReservationsCacheKey,
  restaurantReservationsKey,
  useRestaurantReservations,
} from './queries/restaurant-reservations';
export {
  fetchReservations,
  transform as transformRestaurantReservations,
  type RestaurantReservation,
} from './api/restaurant-reservations';

// The park guide's drawn pieces that other features show.
export * from './components/status-label';
export * from './components/quickview';
export * from './components/list-header';
export * from './components/favorite-button';
export * from './components/panel';
export {
  ClosedCaptionsButton,
  getSubtitleTranslationString,
  type ClosedCaptionsButtonProps,
} from './components/detail-panels';
export { registerPoiFeatureSlots, type PoiFeatureSlots } from './feature-slots';
