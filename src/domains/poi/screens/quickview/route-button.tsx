/*
 * Maps the three route states onto one floating button. Only "active" swaps the label, icon and
 * colours to the stop look; "pending" keeps the start look and adds the loading state. What a
 * press does is left to the caller.
 */
import { FloatingActionButton } from '@/app/components/button';
import { useIntl } from '@/app/translations';

export type RouteButtonStatus = 'idle' | 'pending' | 'active';

export interface RouteButtonProps {
  status: RouteButtonStatus;
  onPress: () => void;
}

/** The walking-route button: start, waiting for the host, or stop. */
export function RouteButton({ status, onPress }: RouteButtonProps) {
  const intl = useIntl();
  const active = status === 'active';
  return (
    <FloatingActionButton
      testID="poi.quickview.route-button"
      accessibilityLabel={intl.formatMessage({
        id: active ? 'app.directions.route.stop' : 'app.directions.route.start',
      })}
      icon={active ? 'close' : 'route-walk'}
      bg={active ? 'fg/brand' : 'palette/white'}
      clr={active ? 'palette/white' : 'fg/primary'}
      isLoading={status === 'pending'}
      onPress={onPress}
    />
  );
}
