import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '@/app/services/analytics';
import { PressableHighlight } from '@/app/components/button';
import { Box, HStack, Icon, Text, VStack, type ColorToken, type StackAlignment } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { sameData } from '@/domains/poi/utils/same-data';
import { FavoriteButton } from '../favorite-button';
import { FadeImage } from './fade-image';
import { InnerContent } from './inner-content';
import { WalkingDistance } from './walking-distance';

/** The least height of a row, which is also its thumbnail's width. */
const QUICKVIEW_MIN_HEIGHT = 100;

// Fixed styles are made once: a list draws many rows, and a style made per draw is resolved again
// each time.
const styles = StyleSheet.create({
  row: { position: 'relative' },
  content: { flexDirection: 'row', minHeight: QUICKVIEW_MIN_HEIGHT, width: '100%' },
  thumbnail: { width: QUICKVIEW_MIN_HEIGHT, alignSelf: 'stretch' },
  fill: { flex: 1 },
  arrow: { alignSelf: 'center' },
});

const alignments = StyleSheet.create({
  leading: { alignItems: 'flex-start' },
  top: { alignItems: 'flex-start' },
  trailing: { alignItems: 'flex-end' },
  bottom: { alignItems: 'flex-end' },
  center: { alignItems: 'center' },
  stretch: { alignItems: 'stretch' },
});

export interface QuickViewThumbnailProps {
  uri?: string | null;
  /** What the picture shows, read out in its place; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/** The cover picture box at the start of a row. */
export function QuickViewThumbnail({ uri, accessibilityLabel }: QuickViewThumbnailProps) {
  return (
    <Box bg="bg/surface2" style={styles.thumbnail} testID="poi.thumbnail">
      {uri ? (
        <FadeImage
          source={uri}
          boxStyle={styles.fill}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
    </Box>
  );
}

export interface FlexibleQuickviewProps {
  poi: EnrichedPointOfInterest;
  bg?: ColorToken;
  onPress?: (id: string) => void;
  showArrow?: boolean;
  contentAlignment?: StackAlignment;
  location?: string;
}

function FlexibleQuickviewRow({
  poi,
  bg = 'bg/screen',
  onPress,
  showArrow = false,
  contentAlignment = 'top',
  location,
}: FlexibleQuickviewProps) {
  const { push } = useCorvan();
  const handlePress = useCallback(() => {
    if (onPress) {
      onPress(poi.id);
      return;
    }
    logEvent('poi_click', {
      poi_name: poi.id,
      poi_category: poi.category,
      click_location: location ?? '',
    });
    push('/poi/detail', { poiId: poi.id });
  }, [onPress, poi.id, poi.category, location, push]);
  // The heart lies over the row, beside its pressable: a button may not hold another. The row is
  // named by its texts, the point's name first and then its status; its picture stays unnamed, as
  // a second name beside the first would only be read twice.
  return (
    <View style={styles.row}>
      <PressableHighlight
        clr={bg}
        onPress={handlePress}
        testID={`poi.row.${poi.id}`}
        accessibilityRole="button"
      >
        <View
          style={[
            styles.content,
            Object.hasOwn(alignments, contentAlignment) ? alignments[contentAlignment] : null,
          ]}
        >
          <QuickViewThumbnail uri={poi.coverImage} />
          <VStack alignment="leading" pv={1} ph={2} style={styles.fill}>
            <HStack alignment="top" spacing={1}>
              <Text.Headline style={styles.fill}>{poi.name}</Text.Headline>
              <WalkingDistance distance={poi.distance} />
            </HStack>
            <InnerContent poi={poi} />
          </VStack>
          {showArrow ? (
            <Icon name="next-arrow" size={16} clr="fg/subtle" mr={1} style={styles.arrow} />
          ) : null}
        </View>
      </PressableHighlight>
      {location === 'list' ? <FavoriteButton poi={poi} location={location} /> : null}
    </View>
  );
}

// A row draws again only when its own record changed, not when a neighbour's did.
function sameRow(previous: FlexibleQuickviewProps, next: FlexibleQuickviewProps) {
  return (
    previous.bg === next.bg &&
    previous.onPress === next.onPress &&
    previous.showArrow === next.showArrow &&
    previous.contentAlignment === next.contentAlignment &&
    previous.location === next.location &&
    (previous.poi === next.poi || sameData(previous.poi, next.poi))
  );
}

export const FlexibleQuickview = memo(FlexibleQuickviewRow, sameRow);
