import { Screen } from '../../../../app/theme';
import { ListHeader } from '../../components/list-header';
import { QuickviewList } from '../../components/quickview';
import { useFavorites } from '../../hooks/use-favorites';
import { useSortOrder } from '../../hooks/use-sort-order';
import { useEnrichedPointsOfInterestByIds } from '../../queries/enriched';

const NO_IDS: string[] = [];

/** The guest's favourite points; a heart in a row takes it off the list. */
export default function FavoriteList() {
  const { data: ids } = useFavorites();
  const { current } = useSortOrder('favorites');
  const records = useEnrichedPointsOfInterestByIds(ids ?? NO_IDS, current?.value);
  return (
    <Screen bg="bg/screen" testID="poi.favorites.screen">
      <QuickviewList
        type="favorites"
        data={records.data}
        isLoading={records.data === undefined && !records.error}
        ListHeaderComponent={<ListHeader category="favorites" />}
      />
    </Screen>
  );
}
