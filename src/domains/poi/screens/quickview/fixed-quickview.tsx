import { useCallback } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { PressableHighlight } from '@/app/components/button';
import { logEvent } from '@/app/services/analytics';
import { useGeofence } from '@/app/services/guest-records';
import { Box, HStack, Text, VStack } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import { FavoriteButton } from '../../components/favorite-button';
import { InnerContent, QuickViewThumbnail } from '../../components/quickview';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { CalculateRoute } from './calculate-route';

const BASE_ROW_HEIGHT = 126;
/** Room above the row into which the route block rises. */
const ROUTE_SPACE = 24;

/** The row grows with the font scale, never below its base height. */
export function quickviewRowHeight(fontScale: number): number {
  return Math.max(BASE_ROW_HEIGHT, Math.round(BASE_ROW_HEIGHT * fontScale));
}

// Read once: a later change of the font scale shows after a restart, as the host's window keeps
// the height it was given.
export const ROW_HEIGHT = quickviewRowHeight(PixelRatio.getFontScale());
export const TOTAL_QUICKVIEW_HEIGHT = ROW_HEIGHT + ROUTE_SPACE;
export const LOCATION = 'quickview';

export interface FixedQuickviewProps {
  poi: EnrichedPointOfInterest;
  upsideDown: boolean;
}

/** The strip the host lays over its map: picture, name, status, heart and walking route. */
export function FixedQuickview({ poi, upsideDown }: FixedQuickviewProps) {
  const { push } = useCorvan();
  const { isInsideWorldOfKaldoria } = useGeofence();
  const showRoute = isInsideWorldOfKaldoria && (poi.childIds?.length ?? 0) === 0;
  const openDetail = useCallback(() => {
    logEvent('poi_click', { poi_name: poi.id, click_location: LOCATION });
    push('/poi/detail', { poiId: poi.id });
  }, [poi.id, push]);
  return (
    <Box style={upsideDown ? { paddingBottom: ROUTE_SPACE } : { paddingTop: ROUTE_SPACE }}>
      <Box style={{ position: 'relative' }}>
        <PressableHighlight
          clr="bg/screen"
          onPress={openDetail}
          testID="pressableContainer"
          accessibilityRole="button"
        >
          <HStack alignment="top" style={{ height: ROW_HEIGHT, width: '100%' }}>
            <QuickViewThumbnail uri={poi.coverImage} />
            <VStack alignment="leading" pv={1} ph={2} style={{ flex: 1 }}>
              <Text.Headline numberOfLines={1}>{poi.name}</Text.Headline>
              <InnerContent poi={poi} compact />
            </VStack>
          </HStack>
        </PressableHighlight>
        <FavoriteButton poi={poi} location={LOCATION} upsideDown={upsideDown} />
        {showRoute ? (
          <Box
            testID="poi.quickview.route"
            style={[styles.route, upsideDown ? styles.routeUpsideDown : styles.routeUpright]}
          >
            <CalculateRoute poi={poi} upsideDown={upsideDown} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  route: { position: 'absolute', alignItems: 'center', flexGrow: 0 },
  routeUpright: { right: 8, top: -ROUTE_SPACE, flexDirection: 'column' },
  routeUpsideDown: { left: 8, bottom: -ROUTE_SPACE, flexDirection: 'column-reverse' },
});
