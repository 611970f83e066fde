import type { QueryClient } from '@tanstack/react-query';
import { Screen, StatusBar } from '@/app/theme';
import { FilterProvider } from '@/domains/poi/hooks/filter-context';
import { prefetchPointsOfInterestByCategory } from '@/domains/poi/queries/enriched';
import { PoiItemsList } from './poi-items-list';

export interface PoiListProps {
  category?: string;
  [prop: string]: unknown;
}

/** The list of one category's points; filters live and die with the screen. */
export default function PoiList({ category = '' }: PoiListProps) {
  return (
    <FilterProvider>
      <Screen bg="bg/screen" testID="poi.list.screen">
        <StatusBar barStyle="light" />
        <PoiItemsList category={category} />
      </Screen>
    </FilterProvider>
  );
}

/** The rows the screen starts with, read before it is drawn. */
export function prefetch(queryClient: QueryClient, { category = '' }: PoiListProps): Promise<void> {
  return prefetchPointsOfInterestByCategory(queryClient, category);
}

export { PoiItemsList } from './poi-items-list';
