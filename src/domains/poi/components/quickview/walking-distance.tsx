import { useGeofence } from '@/app/services/guest-records';
import { Icon, Text, type TextProps } from '@/app/theme';
import { useIntl } from '@/app/translations';

export type WalkingDistanceProps = Omit<TextProps, 'children'> & {
  distance: number | null | undefined;
  showIcon?: boolean;
};

/** Walking minutes, shown only inside the leisure domain and for a known distance. */
export function WalkingDistance({ distance, showIcon = true, ...props }: WalkingDistanceProps) {
  const { isInsideWorldOfKaldoria } = useGeofence();
  const intl = useIntl();
  if (!isInsideWorldOfKaldoria || typeof distance !== 'number' || !Number.isFinite(distance)) {
    return null;
  }
  return (
    <Text.Caption1 testID="poi.walking-distance" {...props}>
      {showIcon ? <Icon name="route-walk" size={14} block={false} /> : null}
      {intl.formatMessage({ id: 'app.duration.minutes.short' }, { duration: distance })}
    </Text.Caption1>
  );
}
