import type { QueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { Screen, StatusBar } from '@/app/theme';
import { FilterProvider } from '@/domains/poi/hooks/filter-context';
import { prefetchPointsOfInterestByCategory } from '@/domains/poi/queries/enriched';
import { useCategoryName } from '@/domains/poi/queries/filters';
import { ScreenInstanceContext } from '@/platform/navigation-host';
import { PoiItemsList } from './poi-items-list';

export interface PoiListProps {
  category?: string;
  [prop: string]: unknown;
}

/** The list of one category's points; filters live and die with the screen. */
export default function PoiList({ category = '' }: PoiListProps) {
  // A tab's list stands under the host's tab; one opened over another screen names its category.
  const opened = useContext(ScreenInstanceContext)?.method !== 'root';
  const title = useCategoryName(category);
  return (
    <FilterProvider>
      <Screen
        bg="bg/screen"
        testID="poi.list.screen"
        navigationBar={opened && title ? { title } : undefined}
      >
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
