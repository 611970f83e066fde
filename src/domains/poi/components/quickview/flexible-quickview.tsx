import isEqual from 'lodash-es/isEqual';
import { memo, useCallback } from 'react';
import { logEvent } from '@/app/services/analytics';
import { PressableHighlight } from '@/app/components/button';
import { Box, HStack, Icon, Text, VStack, type ColorToken, type StackAlignment } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { FavoriteButton } from '../favorite-button';
import { FadeImage } from './fade-image';
import { InnerContent } from './inner-content';
import { WalkingDistance } from './walking-distance';

export interface QuickViewThumbnailProps {
  uri?: string | null;
  /** What the picture shows, read out in its place; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/** The cover picture box at the start of a row. */
export function QuickViewThumbnail({ uri, accessibilityLabel }: QuickViewThumbnailProps) {
  return (
    <Box bg="bg/surface2" style={{ width: 100, alignSelf: 'stretch' }} testID="poi.thumbnail">
      {uri ? (
        <FadeImage
          source={uri}
          boxStyle={{ flex: 1 }}
          style={{ flex: 1 }}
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
    <Box style={{ position: 'relative' }}>
      <PressableHighlight
        clr={bg}
        onPress={handlePress}
        testID={`poi.row.${poi.id}`}
        accessibilityRole="button"
      >
        <HStack alignment={contentAlignment} style={{ minHeight: 100, width: '100%' }}>
          <QuickViewThumbnail uri={poi.coverImage} />
          <VStack alignment="leading" pv={1} ph={2} style={{ flex: 1 }}>
            <HStack alignment="top" spacing={1}>
              <Text.Headline style={{ flex: 1 }}>{poi.name}</Text.Headline>
              <WalkingDistance distance={poi.distance} />
            </HStack>
            <InnerContent poi={poi} />
          </VStack>
          {showArrow ? (
            <Icon
              name="next-arrow"
              size={16}
              clr="fg/subtle"
              mr={1}
              style={{ alignSelf: 'center' }}
            />
          ) : null}
        </HStack>
      </PressableHighlight>
      {location === 'list' ? <FavoriteButton poi={poi} location={location} /> : null}
    </Box>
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
    (previous.poi === next.poi || isEqual(previous.poi, next.poi))
  );
}

export const FlexibleQuickview = memo(FlexibleQuickviewRow, sameRow);
