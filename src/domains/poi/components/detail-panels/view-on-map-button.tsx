/*
 * Draws the row that shows a point on the park map, with the walking minutes beside it while the
 * guest is inside the park. Both buttons share one handler, which logs the press and then sends
 * the map command. The arguments are built by a separate pure function, so they can be checked
 * without rendering.
 */
import { PlainButton } from '@/app/components/button';
import { logEvent } from '@/app/services/analytics';
import { useGeofence } from '@/app/services/guest-records';
import { handled } from '@/app/services/linking';
import { HStack, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../../utils/enrich';

/**
 * Only the fields the decision needs, so a caller can pass a small object instead of a whole
 * point.
 */
type MapTarget = Pick<EnrichedPointOfInterest, 'id' | 'coordinates' | 'childIds'>;

/** The arguments of the map command: a point with a place of its own is never shown grouped. */
export function viewOnMapArguments(poi: MapTarget) {
  // An empty coordinates text counts as no place: '' with children ['a'] gives true, '52,6' with
  // the same child gives false. A missing child list counts as zero children.
  return { poiId: poi.id, isGrouped: poi.coordinates ? false : (poi.childIds?.length ?? 0) > 0 };
}

/** Shows the point, or the group of its children, on the park map. */
export function ViewOnMapButton({ poi }: { poi: EnrichedPointOfInterest }) {
  const intl = useIntl();
  const { command } = useCorvan();
  const { isInsidePark } = useGeofence();
  // With neither a place nor children there is nothing to show on the map. A missing list compares
  // as `undefined > 0`, which is false.
  if (!poi.coordinates && !(poi.childIds?.length > 0)) return null;
  const onPress = handled('Opening the map', async () => {
    // Logged before the awaited command, so the press is recorded even if the command fails.
    logEvent('view_on_map');
    await command('viewOnMap', viewOnMapArguments(poi));
  });
  // The type test lets a distance of 0 through and stops null. The value is shown as minutes
  // without conversion.
  const showDistance = isInsidePark && typeof poi.distance === 'number';
  return (
    <HStack alignment="center" spacing={2} testID="poi.detail.view-on-map">
      <PlainButton icon="marker" iconProps={{ clr: 'fg/brand' }} onPress={onPress}>
        {intl.formatMessage({ id: 'app.poi.view-on-map' })}
      </PlainButton>
      {showDistance ? (
        <>
          <Text
            clr="fg/subtle"
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          >
            |
          </Text>
          <PlainButton icon="route-walk" iconProps={{ clr: 'fg/brand' }} onPress={onPress}>
            {intl.formatMessage({ id: 'app.duration.minutes.short' }, { duration: poi.distance })}
          </PlainButton>
        </>
      ) : null}
    </HStack>
  );
}
