import { useQuery, useQueryClient } from '@tanstack/react-query';
import { nativeQueryOptions } from '@/app/services/query-client';
import { CACHE_KEY, fetch, NoSort, sortBy, type FeedFilter, type SortName } from '@/domains/poi';

/** Points of one resort in the given categories, in the feed's order. */
export function FilterByPropertyAndCategories(
  property: string,
  categories: readonly string[],
): FeedFilter {
  return (feed) =>
    feed.filter(
      (point) => point.property === property && categories.includes(String(point.category)),
    );
}

/** The key text must name everything that shapes the filter: the cache never sees the function. */
export function useEnrichedPointsOfInterestByCustomFilter(
  filter: FeedFilter,
  sort: SortName,
  key: string,
) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: [CACHE_KEY, key, { sort }],
    queryFn: () => fetch(queryClient, filter, { sorter: sortBy(sort) ?? NoSort }),
    ...nativeQueryOptions,
  });
}
