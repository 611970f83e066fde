import { LocationBridge, type LocationData } from '@/app/services/guest-records';
import { Icon, Text, type TextProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { sharedNativeFeed } from '@/domains/poi/hooks/native-feed-store';

export type WalkingDistanceProps = Omit<TextProps, 'children'> & {
  distance: number | null | undefined;
  showIcon?: boolean;
};

// One flag out of the location record: a view that reads it draws again when the guest crosses
// the domain's edge, not at every step.
const insideWorldOfKaldoria = (location: LocationData) =>
  location?.geofences?.isInsideWorldOfKaldoria === true;

// The flag of a whole list, read once by the list instead of once per row.
const insideFeed = sharedNativeFeed(LocationBridge, insideWorldOfKaldoria);
const isTrue = (inside?: boolean) => inside === true;

/** Gives the views below one reading of the leisure-domain flag. */
export const InsideWorldOfKaldoriaProvider = insideFeed.Provider;

/** Whether the device is inside the whole leisure domain; false while there is no location. */
export function useIsInsideWorldOfKaldoria(): boolean {
  return insideFeed.usePicked(isTrue);
}

/** Walking minutes, shown only inside the leisure domain and for a known distance. */
export function WalkingDistance({ distance, showIcon = true, ...props }: WalkingDistanceProps) {
  const inside = useIsInsideWorldOfKaldoria();
  const intl = useIntl();
  if (!inside || typeof distance !== 'number' || !Number.isFinite(distance)) {
    return null;
  }
  return (
    <Text.Caption1 testID="poi.walking-distance" {...props}>
      {showIcon ? <Icon name="route-walk" size={14} block={false} /> : null}
      {intl.formatMessage({ id: 'app.duration.minutes.short' }, { duration: distance })}
    </Text.Caption1>
  );
}
