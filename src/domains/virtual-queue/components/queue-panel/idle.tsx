/*
 * Leads a guest who is not in this ride's queue towards joining it. Idle shows a loading view
 * while either permission is being checked, then the permission rows until both are granted, and
 * only then hands over to QueueStatus. That draws either the reason why joining is impossible,
 * worked out by useQueueStatusMessage, or the join button. The button owns the visibility of the
 * join sheet and opens it only for a signed-in guest.
 */
import { Platform, StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import PressScale from '@/app/components/button/press-scale';
import { LoadingView } from '@/app/components/loading';
import { Title } from '@/app/components/title';
import { useAppProperties } from '@/app/services/app-properties';
import { useSignedInAction } from '@/app/services/navigation';
import { LocationBridge, useGeofence, useLocation } from '@/app/services/guest-records';
import { useVirtualQueueStatuses } from '@/app/services/park';
import { PERMISSIONS, useNotificationPermission, usePermission } from '@/app/services/permissions';
import { Box, Icon, Text, VStack, type BoxProps, type ColorToken } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useState, type ReactNode } from 'react';
import {
  getVirtualQueueOperationalStatus,
  useEnrichedPointOfInterestById,
  useVirtualQueueConfig,
  type EnrichedPointOfInterest,
} from '@/domains/poi';
import { nameOf } from '../../utils/name';
import { JoinQueueDialog } from '../join-queue-dialog';

/**
 * A null means no colour for that state; by default the unchecked badge has no background.
 */
type Pair = readonly [ColorToken | null, ColorToken | null];

export interface CheckIndicatorProps {
  checked: boolean;
  bg?: Pair;
  color?: Pair;
  border?: Pair;
}

/** A round badge with a check mark or a cross; each colour pair is (checked, not checked). */
export function CheckIndicator({
  checked,
  bg = ['palette/blue', null],
  color = ['palette/white', 'palette/grey500'],
  border = ['palette/blue', 'border/subtle'],
}: CheckIndicatorProps) {
  const pick = (pair: Pair) => (checked ? pair[0] : pair[1]);
  const background = pick(bg);
  // Without an edge colour the border keeps its width and turns transparent, so the badge stays
  // the same size.
  const edge = pick(border);
  return (
    <Box
      bg={background ?? undefined}
      border={edge ?? undefined}
      borderWidth={1}
      style={[styles.indicator, edge ? null : styles.clearEdge]}
    >
      <Icon name={checked ? 'checkmark-light' : 'close'} size={18} clr={pick(color) ?? undefined} />
    </Box>
  );
}

/**
 * The title is taken out of the box's own props and declared again, so that it can be an element
 * such as a translated message.
 */
export type PermissionItemProps = Omit<BoxProps, 'children' | 'title'> & {
  permissionGranted: boolean;
  title: ReactNode;
  subtitle: ReactNode;
  onPress: () => void;
};

/**
 * The whole row acts as one checkbox, but a press only calls onPress: the mark follows
 * permissionGranted and changes when the permission does. Box props are spread after the defaults,
 * so a caller can replace the radius, padding or background, while a passed style is added to the
 * row's own.
 */
export function PermissionItem({
  permissionGranted,
  title,
  subtitle,
  onPress,
  style,
  ...boxProps
}: PermissionItemProps) {
  return (
    <PressScale
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: permissionGranted }}
      aria-checked={permissionGranted}
      style={styles.fullWidth}
    >
      <Box radius="medium" p={2} bg="palette/sage700" {...boxProps} style={[styles.item, style]}>
        <CheckIndicator
          checked={permissionGranted}
          bg={['bg/surface1', null]}
          color={['bg/screen', 'bg/surface1']}
          border={['bg/surface1', 'bg/surface1']}
        />
        <VStack style={styles.grow}>
          <Text.Headline clr="palette/white">{title}</Text.Headline>
          <Text.Subhead clr="palette/white">{subtitle}</Text.Subhead>
        </VStack>
        <Icon name="next-arrow" size={16} clr="palette/white" />
      </Box>
    </PressScale>
  );
}

/** The message that explains why joining is not possible now, or null when it is. */
export function useQueueStatusMessage(poi: EnrichedPointOfInterest): ReactNode[] | null {
  // The hooks all run before the first return, because React needs them in the same order on each
  // render. After them the first matching reason wins, so being in another queue is reported even
  // when this one is full.
  const intl = useIntl();
  const { SHOW_QUEUE_FULL, ONE_QUEUE_TOTAL } = useVirtualQueueConfig();
  const statuses = useVirtualQueueStatuses().data;
  // Takes the first entry that belongs to a different ride: for 'stormvalk', an entry for 'olvane'
  // matches. Statuses that have not loaded yet count as no other queue, and with ONE_QUEUE_TOTAL
  // off the search is skipped.
  const other = ONE_QUEUE_TOTAL
    ? (statuses ?? []).find((entry) => entry.poiId !== poi.id)
    : undefined;
  // A hook cannot be called conditionally, so this runs without another queue too; its result is
  // then not used.
  const otherPoi = useEnrichedPointOfInterestById(other?.poiId ?? '').data;
  const { isInsideVirtualQueueGeofence } = useGeofence();
  const isMock = useLocation()?.isMock === true;
  const { environment } = useAppProperties().data;
  const name = nameOf(poi);
  // The values default to this ride's name. Passing others replaces them, as the message about
  // another queue does to name that ride.
  const say = (id: string, values: Record<string, string> = { name }) =>
    intl.formatMessage({ id }, values);

  if (other) {
    return [
      say('app.virtual-queue.status.already-in-another-queue', {
        name: nameOf(otherPoi),
      }),
    ];
  }
  // The switch has no default: a status it does not list, such as that of an unknown queue state,
  // falls through to the checks below.
  const operational = getVirtualQueueOperationalStatus(poi, isInsideVirtualQueueGeofence(poi.id));
  switch (operational) {
    case 'walkin':
      return [say('app.virtual-queue.status.walkin')];
    case 'outside-geofence':
      return [say('app.virtual-queue.status.outside-geofence')];
    case 'disrupted':
      return [say('app.virtual-queue.status.disrupted')];
    case 'maintenance':
      return [say('app.virtual-queue.status.maintenance')];
    case 'full':
      // With SHOW_QUEUE_FULL off, a full queue is not a reason here and the code goes on to the
      // location check.
      if (SHOW_QUEUE_FULL) {
        // A numeric waiting time, 0 included, is taken to mean that there is a regular line, and
        // the hint to use it is added. Without a number only the first sentence is shown.
        return typeof poi.waitingTime === 'number'
          ? [
              say('app.virtual-queue.full.description'),
              ' ',
              say('app.virtual-queue.full.description-standby'),
            ]
          : [say('app.virtual-queue.full.description')];
      }
      break;
  }
  // Tested last, so the other reasons come first. In another environment, for example 'acc', a
  // mock location does not stop the guest.
  if (isMock && environment === 'prd') {
    return [say('app.virtual-queue.flow.create.fake-location')];
  }
  // Has to be null and not an empty list: an empty array is truthy, and QueueStatus would draw an
  // empty text instead of the join button.
  return null;
}

export function JoinQueueButton({ poi }: { poi: EnrichedPointOfInterest }) {
  // The dialog below stays mounted and is only told whether it is visible, so a choice made in it
  // outlasts closing the sheet.
  const [isVisible, setVisible] = useState(false);
  // Wraps the opening: a guest who is signed out is sent to the sign-in, and the sheet stays
  // closed.
  const signedInOnly = useSignedInAction();
  return (
    <>
      <Button testID="join-button" onPress={() => signedInOnly(() => setVisible(true))}>
        <FormattedMessage id="app.virtual-queue.flow.create.join-queue" />
      </Button>
      <JoinQueueDialog poi={poi} isVisible={isVisible} onRequestClose={() => setVisible(false)} />
    </>
  );
}

export function QueueStatus({ poi }: { poi: EnrichedPointOfInterest }) {
  // Either the message or the join button is drawn, not both, so the sheet cannot be opened from
  // here while a reason applies.
  const message = useQueueStatusMessage(poi);
  if (message) {
    return <Text center>{message}</Text>;
  }
  return (
    <VStack spacing={3} style={styles.stretch}>
      <Text center>
        <FormattedMessage
          id="app.virtual-queue.flow.create.description"
          values={{ name: poi.nameInContext }}
        />
      </Text>
      <JoinQueueButton poi={poi} />
    </VStack>
  );
}

/** The panel while the guest is not queued here and the park is open. */
export function Idle({ poi }: { poi: EnrichedPointOfInterest }) {
  const location = usePermission(PERMISSIONS.locationWhenInUse);
  const notifications = useNotificationPermission();
  // Waits for both checks, so a guest who has granted everything does not see the permission rows
  // flash by first.
  if (location.status === 'checking' || notifications.status === 'checking') {
    return <LoadingView />;
  }
  const title = (
    <Title>
      <FormattedMessage id="app.virtual-queue.title" />
    </Title>
  );
  // One missing permission is enough to show both rows; the one already granted appears with a
  // check mark.
  if (location.status !== 'granted' || notifications.status !== 'granted') {
    const requestLocation = async () => {
      // The failure is caught here, so the restart below still runs on Android and the press
      // handler, which ignores the promise, leaves no unhandled rejection.
      await location.request().catch((error) => console.warn('Location request failed', error));
      // Comes after the awaited request, so the restarted updates can pick up a newly granted
      // permission. It runs whatever the guest answered.
      if (Platform.OS === 'android') {
        await LocationBridge.module
          .restartLocationUpdates()
          .catch((error) => console.warn('Restarting location updates failed', error));
      }
    };
    return (
      <VStack spacing={2} style={styles.stretch}>
        {title}
        <Text center>
          <FormattedMessage id="app.virtual-queue.permissions.description" />
        </Text>
        <PermissionItem
          permissionGranted={location.status === 'granted'}
          title={<FormattedMessage id="app.virtual-queue.permissions.location.title" />}
          subtitle={<FormattedMessage id="app.virtual-queue.permissions.location.subtitle" />}
          onPress={() => void requestLocation()}
        />
        <PermissionItem
          permissionGranted={notifications.status === 'granted'}
          title={<FormattedMessage id="app.virtual-queue.permissions.notifications.title" />}
          subtitle={<FormattedMessage id="app.virtual-queue.permissions.notifications.subtitle" />}
          onPress={() => {
            // A failed request is only logged; the row stays and can be pressed again.
            notifications
              .request()
              .catch((error) => console.warn('Notification request failed', error));
          }}
        />
      </VStack>
    );
  }
  return (
    <VStack spacing={2} style={styles.stretch}>
      {title}
      <QueueStatus poi={poi} />
    </VStack>
  );
}

/**
 * The indicator's radius is half its width of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  indicator: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearEdge: { borderColor: 'transparent' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  fullWidth: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
