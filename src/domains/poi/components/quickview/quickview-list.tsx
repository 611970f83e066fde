import { useCallback } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { EmptyMessage } from '@/app/components/loading';
import { ErrorMessage } from '@/app/components/error';
import { LoaderSparks } from '@/app/components/loader';
import { Divider } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { FavoriteIdsProvider } from '@/domains/poi/hooks/use-favorites';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { FlexibleQuickview, type FlexibleQuickviewProps } from './flexible-quickview';
import { InsideWorldOfKaldoriaProvider } from './walking-distance';

export type QuickviewListType = 'poi' | 'favorites' | 'search';

export type QuickviewListProps = Omit<
  FlatListProps<EnrichedPointOfInterest>,
  'data' | 'renderItem'
> & {
  data?: readonly EnrichedPointOfInterest[] | null;
  isLoading?: boolean;
  error?: unknown;
  type?: QuickviewListType;
  quickViewProps?: Partial<FlexibleQuickviewProps>;
};

const keyOf = (poi: EnrichedPointOfInterest) => poi.id;
const Separator = () => <Divider />;

/** What an empty list shows instead: the loader, the error, or the empty texts of its kind. */
function EmptyState({
  isLoading,
  error,
  type,
}: {
  isLoading?: boolean;
  error?: unknown;
  type: string;
}) {
  const intl = useIntl();
  if (isLoading) return <LoaderSparks />;
  if (error) return <ErrorMessage error={error} mt={8} ph={4} testID="poi.list.error" />;
  return (
    <EmptyMessage
      testID="poi.list.empty"
      mt={8}
      ph={4}
      title={intl.formatMessage({ id: `app.${type}.empty.title` })}
      description={intl.formatMessage({ id: `app.${type}.empty.description` })}
    />
  );
}

// What the host's bars (status bar, tabs) and the list's own header (banner, filters) take of the
// window at the least, and the height of a row with a name, a kind and a status.
const AROUND_THE_LIST = 130;
const TYPICAL_ROW_HEIGHT = 110;

/**
 * The rows a window of this height shows at once: the first draw makes only these, so the first
 * row comes sooner. Where the rows are shorter than most, the list's next batch, made as soon as
 * it has its own height, fills the rest.
 */
export function rowsOnScreen(height: number): number {
  return Math.max(1, Math.ceil((height - AROUND_THE_LIST) / TYPICAL_ROW_HEIGHT));
}

/** The vertical list of point rows. */
export function QuickviewList({
  data,
  isLoading = false,
  error,
  type = 'poi',
  quickViewProps,
  ...listProps
}: QuickviewListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EnrichedPointOfInterest>) => (
      <FlexibleQuickview poi={item} location="list" {...quickViewProps} />
    ),
    [quickViewProps],
  );
  const { height } = useWindowDimensions();
  // The rows share one reading of the guest's whereabouts and favourites.
  return (
    <InsideWorldOfKaldoriaProvider>
      <FavoriteIdsProvider>
        <FlatList
          testID="poi.list"
          data={(data ?? []) as EnrichedPointOfInterest[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentInsetAdjustmentBehavior="automatic"
          maintainVisibleContentPosition={undefined}
          ListEmptyComponent={<EmptyState isLoading={isLoading} error={error} type={type} />}
          initialNumToRender={rowsOnScreen(height)}
          {...listProps}
        />
      </FavoriteIdsProvider>
    </InsideWorldOfKaldoriaProvider>
  );
}
