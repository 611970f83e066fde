/*
 * Lays out a horizontal list whose header is the sort chip and whose items are the filter chips,
 * passing the analytics values on to each chip. It also re-exports the chips, so other code can
 * import them from this folder.
 */
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '@/app/theme';
import type { PoiFilter } from '@/domains/poi/api/filters';
import { SortOptions } from '../sort-options';
import { Filter } from './filter-chips';

/**
 * The row sets the data and the item renderer itself; other list props pass through.
 */
export type FiltersRowProps = Omit<FlatListProps<PoiFilter>, 'data' | 'renderItem'> & {
  filters?: readonly PoiFilter[];
  sortCategory?: string;
  analyticsLocation: string;
  analyticsSearchQuery?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const Gap = () => <Box style={{ width: 8 }} />;

/** The sort chip, then one chip per filter, in a horizontal row. */
export function FiltersRow({
  filters,
  sortCategory,
  analyticsLocation,
  analyticsSearchQuery,
  contentContainerStyle,
  ...props
}: FiltersRowProps) {
  // Missing filters become an empty list, so the sort chip can still show alone. The caller's
  // content style is merged after the defaults: a left padding of 8 replaces the 16 while the
  // right padding of 40 stays. The remaining props come last and override the settings above them.
  return (
    <FlatList
      testID="poi.filters-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      data={(filters ?? []) as PoiFilter[]}
      keyExtractor={(filter) => filter.id}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        sortCategory ? (
          <Box mr={1}>
            <SortOptions category={sortCategory} />
          </Box>
        ) : null
      }
      renderItem={({ item }) => (
        <Filter
          filter={item}
          analyticsLocation={analyticsLocation}
          analyticsSearchQuery={analyticsSearchQuery}
        />
      )}
      contentContainerStyle={[
        { paddingLeft: 16, paddingRight: 40, paddingVertical: 8, alignItems: 'center' },
        contentContainerStyle,
      ]}
      {...props}
    />
  );
}

export {
  Filter,
  FilterChip,
  FilterChipWithOptionsModal,
  SelectFilter,
  ToggleFilter,
  type FilterChipProps,
  type FilterChipWithOptionsModalProps,
  type FilterProps,
  type SelectFilterProps,
  type ToggleFilterProps,
} from './filter-chips';
