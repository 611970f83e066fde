/*
 * Stacks the event banner, the virtual-queue banner, the chip row and a divider for one category.
 * Each banner decides for itself whether it has anything to show; only the chip row needs the
 * filters fetched here.
 */
import { StyleSheet } from 'react-native';
import { Box, Divider } from '@/app/theme';
import { useFiltersForCategory } from '@/domains/poi/queries/filters';
import { FiltersRow } from '../filters-row';
import { EventBanner } from './event-banner';
import { VirtualQueueBanner } from './virtual-queue-banner';

const styles = StyleSheet.create({
  row: { minHeight: 50 },
  rowContent: { paddingLeft: 8 },
});

/** Banners, the sort and filter chips and a rule above a list of points. */
export function ListHeader({ category }: { category: string }) {
  const filters = useFiltersForCategory(category);
  // Favourites and search results get no banners, but keep their chips and divider.
  const banners = category !== 'favorites' && category !== 'search';
  return (
    <Box testID="poi.list.header">
      {banners ? <EventBanner category={category} /> : null}
      {banners ? <VirtualQueueBanner category={category} /> : null}
      <Box style={styles.row}>
        <FiltersRow
          filters={filters}
          sortCategory={category}
          analyticsLocation="bottomsheet"
          contentContainerStyle={styles.rowContent}
        />
      </Box>
      <Divider />
    </Box>
  );
}
