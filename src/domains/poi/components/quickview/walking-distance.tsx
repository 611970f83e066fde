import { LocationBridge, type LocationData } from '@/app/services/guest-records';
import { useNativeQuery } from '@/app/services/native-bridges';
import { Icon, Text, type TextProps } from '@/app/theme';
import { useIntl } from '@/app/translations';

export type WalkingDistanceProps = Omit<TextProps, 'children'> & {
  distance: number | null | undefined;
  showIcon?: boolean;
};

// One flag out of the location record: a view that reads it draws again when the guest crosses
// the domain's edge, not at every step.
const insideWorldOfKaldoria = (location: LocationData) =>
  location?.geofences?.isInsideWorldOfKaldoria === true;

/** Whether the device is inside the whole leisure domain; false while there is no location. */
export function useIsInsideWorldOfKaldoria(): boolean {
  return useNativeQuery(LocationBridge, { select: insideWorldOfKaldoria }).data === true;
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
