/*
 * Runs the search for the term it is given and shows the answer as a list under a row of filters.
 * The applied filters and the sort order come from shared hooks and go into the query with the
 * term. The answer feeds three things: the rows, the filters kept in local state, and the list of
 * remembered searches. Connection state decides which error is shown and when a failed search is
 * run again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedPresetView, FadeInOut } from '@/app/components/dialog';
import { NoNetworkConnectionException } from '@/app/components/error';
import { logEvent } from '@/app/services/analytics';
import { useIsConnected } from '@/app/services/app-properties';
import { useCorvan } from '@/platform/navigation-host';
import type { PoiFilter } from '../../api/filters';
import { FiltersRow } from '../../components/filters-row';
import { QuickviewList } from '../../components/quickview';
import { useFilterContext } from '../../hooks/filter-context';
import { useSortOrder } from '../../hooks/use-sort-order';
import { useSearch } from '../../queries/search-term';
import { TOP_INSET } from './constants';
import { useRecentSearches } from './use-recent-searches';

const FILTER_FADE_MS = 200;

export interface SearchResultsProps {
  searchTerm: string;
}

/** The server's answer for the settled term, with its filters and the sort chip above it. */
export function SearchResults({ searchTerm }: SearchResultsProps) {
  const { push } = useCorvan();
  const { bottom } = useSafeAreaInsets();
  const { current } = useSortOrder('search');
  const { appliedFilters } = useFilterContext();
  // Until a sort order has been chosen, current may be missing and 'list' is sent.
  const query = useSearch(searchTerm, {
    filters: appliedFilters,
    sortOrder: current?.value ?? 'list',
  });
  const { refetch } = query;
  const failed = query.isError;
  // A search that failed for want of a connection runs again once the phone is back online.
  const isConnected = useIsConnected((connected) => {
    // Both conditions matter: a reconnect after a good answer keeps that answer, and going offline
    // starts nothing. A rejection is swallowed here because the list takes its error from the
    // query.
    if (connected && failed) {
      refetch().catch(() => undefined);
    }
  });
  const offline = useMemo(() => new NoNetworkConnectionException(), []);
  // Offline, a failed query shows the connection error in place of its own; online it shows its
  // own. Being offline without a failure shows no error, so results already loaded stay.
  const error = query.error && !isConnected ? offline : query.error;
  const { addRecentSearchTermDebounced } = useRecentSearches();
  const [filters, setFilters] = useState<readonly PoiFilter[] | undefined>(undefined);

  const answerFilters = query.data?.filters;
  // The last known filters stay while the next answer loads.
  if (Array.isArray(answerFilters) && answerFilters !== filters) {
    setFilters(answerFilters);
  }

  useEffect(() => {
    // The server's hit count decides, not the number of rows, so a term with hits 1 and no
    // matching local record is still remembered. A missing count is taken as 0.
    if (query.data && (query.data.hits ?? 0) > 0 && searchTerm) {
      addRecentSearchTermDebounced(searchTerm);
    }
  }, [query.data, searchTerm, addRecentSearchTermDebounced]);

  const anyFilterApplied = Object.keys(appliedFilters).length > 0;
  const rowOpacity = useSharedValue(0);
  useEffect(() => {
    // An applied filter keeps the row visible while a new query loads or after it fails; otherwise
    // a filter that leads to an error could not be taken off again.
    rowOpacity.value = withTiming(query.isSuccess || anyFilterApplied ? 1 : 0, {
      duration: FILTER_FADE_MS,
    });
  }, [query.isSuccess, anyFilterApplied, rowOpacity]);
  const rowStyle = useAnimatedStyle(() => ({ opacity: rowOpacity.value }));

  const openResult = useCallback(
    (poiId: string) => {
      push('/poi/detail', { poiId });
      logEvent('search_result_click', { search_result: poiId, search_term: searchTerm });
    },
    [push, searchTerm],
  );
  // Wrapped so the list gets the same object until the term or push changes.
  const quickViewProps = useMemo(() => ({ onPress: openResult }), [openResult]);

  return (
    <AnimatedPresetView {...FadeInOut} style={{ flex: 1 }} testID="search.results">
      <QuickviewList
        type="search"
        data={query.data?.results ?? []}
        isLoading={query.isPending}
        error={error}
        quickViewProps={quickViewProps}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: TOP_INSET,
          paddingBottom: Platform.OS === 'android' ? bottom : 0,
        }}
        ListHeaderComponent={
          <Animated.View style={[{ marginBottom: 8 }, rowStyle]}>
            <FiltersRow
              filters={filters}
              sortCategory="search"
              analyticsLocation="search"
              analyticsSearchQuery={searchTerm}
            />
          </Animated.View>
        }
      />
    </AnimatedPresetView>
  );
}
