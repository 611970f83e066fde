/*
 * Shows the guest's favourites by passing their ids and the chosen sort order to the query by ids,
 * so a changed id list leads to a new key and new rows.
 */
import { Screen } from '@/app/theme';
import { ListHeader } from '@/domains/poi/components/list-header';
import { QuickviewList } from '@/domains/poi/components/quickview';
import { useFavorites } from '@/domains/poi/hooks/use-favorites';
import { useSortOrder } from '@/domains/poi/hooks/use-sort-order';
import { useEnrichedPointsOfInterestByIds } from '@/domains/poi/queries/enriched';

/**
 * One constant array, so renders before the ids arrive all pass the same reference.
 */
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
