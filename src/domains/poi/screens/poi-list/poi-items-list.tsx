import { useMemo } from 'react';
import { NoNetworkConnectionException } from '@/app/components/error';
import { ListHeader } from '@/domains/poi/components/list-header';
import { QuickviewList } from '@/domains/poi/components/quickview';
import { useFilterContext } from '@/domains/poi/hooks/filter-context';
import { useSortOrder } from '@/domains/poi/hooks/use-sort-order';
import { useEnrichedPointsOfInterestByCategory } from '@/domains/poi/queries/enriched';
import { useSearchByCategory } from '@/domains/poi/queries/search';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';

const NONE: EnrichedPointOfInterest[] = [];
const offline = new NoNetworkConnectionException();

/** The rows of one category: built on the device, or the server's answer once a filter is applied. */
export function PoiItemsList({ category }: { category: string }) {
  const { current } = useSortOrder(category);
  const sort = current?.value;
  const local = useEnrichedPointsOfInterestByCategory(category, sort);
  const { appliedFilters } = useFilterContext();
  const filtering = Object.keys(appliedFilters).length > 0;
  // The server's list is read only while filtering: without a filter it is not asked for.
  const server = useSearchByCategory(category, {
    filters: appliedFilters,
    sortOrder: sort,
    enabled: filtering,
  });

  const topLevel = useMemo(
    () => (local.data ?? NONE).filter((poi) => poi.parent === null || poi.parent === undefined),
    [local.data],
  );

  const localLoading = local.data === undefined && !local.error;
  const serverLoading =
    filtering && !server.error && server.isLoading && server.fetchStatus === 'fetching';
  // A search that waits for the network says so instead of pretending nothing matched.
  const paused = filtering && server.data === undefined && server.fetchStatus === 'paused';
  const error = filtering ? (server.error ?? (paused ? offline : undefined)) : undefined;

  return (
    <QuickviewList
      type="poi"
      data={filtering ? (server.data?.results ?? NONE) : topLevel}
      isLoading={localLoading || serverLoading}
      error={error}
      ListHeaderComponent={<ListHeader category={category} />}
    />
  );
}
