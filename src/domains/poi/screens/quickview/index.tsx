import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeProvider, useTheme } from '@/app/theme';
import { NavigationBar, Screen as HostScreen } from '@/platform/navigation-host';
import { useQovEvent } from '../../hooks/park-state';
import { useEnrichedPointOfInterestById } from '../../queries/enriched';
import { FixedQuickview, TOTAL_QUICKVIEW_HEIGHT } from './fixed-quickview';

const NOT_SET = '{not-set}';
/** The one point drawn turned over, as the ride itself turns its riders. */
const UPSIDE_DOWN_POINT = 'tamberloo';

export interface QuickviewProps {
  id?: string;
  [prop: string]: unknown;
}

/** Reads the point and draws its row, in the theme of a running event where it has one. */
export function QuickViewInner({ id }: { id: string }) {
  const { data: poi } = useEnrichedPointOfInterestById(id);
  const { getTheme } = useQovEvent();
  if (!poi) {
    return null;
  }
  const upsideDown = poi.id === UPSIDE_DOWN_POINT;
  return (
    <ThemeProvider theme={getTheme(poi.category)}>
      <View testID="poi.quickview.row" style={upsideDown ? styles.turned : undefined}>
        <FixedQuickview poi={poi} upsideDown={upsideDown} />
      </View>
    </ThemeProvider>
  );
}

/** The strip the native host lays over its park map for one point. */
export default function Quickview({ id }: QuickviewProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  if (!id || id === NOT_SET) {
    return null;
  }
  return (
    <HostScreen backgroundColor={theme.colors['palette/transparent']} testID="poi.quickview.screen">
      {/* The strip lies on the host's map: no bar over the route button. */}
      <NavigationBar hidden />
      <View style={{ width, height: TOTAL_QUICKVIEW_HEIGHT }}>
        <QuickViewInner id={id} />
      </View>
    </HostScreen>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

export {
  FixedQuickview,
  LOCATION,
  ROW_HEIGHT,
  TOTAL_QUICKVIEW_HEIGHT,
  quickviewRowHeight,
} from './fixed-quickview';
export { CalculateRoute } from './calculate-route';
export { RouteButton, type RouteButtonStatus } from './route-button';
export { INVALID_COORDINATES, parseCoordinates } from './coordinates';
