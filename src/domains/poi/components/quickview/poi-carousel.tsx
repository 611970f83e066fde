/*
 * Draws one horizontal strip in one of two states: cards for the given points, or a row of
 * placeholder blocks. PoiCarousel picks the state from the loading flag and the number of points.
 * Both lists use the same test id and side padding, so the strip looks the same from outside in
 * either state.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Box } from '@/app/theme';
import { Skeleton } from '@/app/components/loader';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { QuickViewCard, type QuickViewCardProps } from './quickview-card';

export interface PoiCarouselProps {
  pois?: readonly EnrichedPointOfInterest[] | null;
  showLoading?: boolean;
  loadingItems?: number;
  /**
   * Spread onto each card after the strip's own props, so a caller can override animate; a style
   * given here replaces the card margin rather than adding to it.
   */
  quickViewProps?: Partial<Omit<QuickViewCardProps, 'poi'>>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  card: { marginHorizontal: 4 },
  gap: { height: 8 },
});

function Placeholder() {
  return (
    <Box mr={1} testID="poi.carousel.placeholder">
      <Skeleton bg="bg/surface2" width={160} height={104} radius={8} />
      <Box style={styles.gap} />
      <Skeleton bg="bg/surface2" width={120} height={16} radius={4} />
    </Box>
  );
}

// The shimmer's highlight is the base colour lightened by 0.3, Skeleton's default.
/** A strip of point cards, or shimmering placeholders while they load. */
export function PoiCarousel({
  pois,
  showLoading = false,
  loadingItems = 3,
  quickViewProps,
}: PoiCarouselProps) {
  // Points already at hand win over the loading flag, so a reload keeps the cards on screen.
  // Loading with null pois counts as 0 and gives placeholders; not loading with no points gives an
  // empty card list.
  const showCards = !showLoading || (pois?.length ?? 0) > 0;
  if (!showCards) {
    return (
      <FlatList
        horizontal
        testID="poi.carousel"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        data={Array.from({ length: loadingItems }, (_, index) => index)}
        keyExtractor={String}
        renderItem={() => <Placeholder />}
      />
    );
  }
  return (
    <FlatList
      horizontal
      testID="poi.carousel"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      data={(pois ?? []) as EnrichedPointOfInterest[]}
      keyExtractor={(poi) => poi.id}
      renderItem={({ item }) => (
        <QuickViewCard poi={item} animate style={styles.card} {...quickViewProps} />
      )}
    />
  );
}
