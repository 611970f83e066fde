import { Screen, StatusBar } from '@/app/theme';
import { FilterProvider } from '@/domains/poi/hooks/filter-context';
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

export { PoiItemsList } from './poi-items-list';
