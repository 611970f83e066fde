import { StyleSheet } from 'react-native';
import Button from '@/app/components/button';
import { NETWORK_DESCRIPTION, NETWORK_TITLE } from '@/app/components/error';
import Toast, { useToast } from '@/app/components/toast';
import { useIsConnected } from '@/app/services/app-properties';
import { logEvent } from '@/app/services/analytics';
import { useIdentityState } from '@/app/services/identity';
import { handled } from '@/app/services/linking';
import { useSignedInAction } from '@/app/services/navigation';
import { useNotificationPermission } from '@/app/services/permissions';
import { Text, ThemeProvider } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import type { WaitingTimeReminderRecord } from '../../api/waiting-time-reminder';
import {
  TOAST_KEY,
  useDeleteWaitingTimeReminder,
  useSetWaitingTimeReminder,
  useWaitingTimeReminder,
} from '../../queries/waiting-time-reminder';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { QOVStates } from '../../utils/status';
import { Panel } from '../panel';
import { NumberOfMinutesSelectField } from './minutes-select-field';

export { TOAST_KEY };
export { NumberOfMinutesSelectField, Options, insetShift } from './minutes-select-field';

/** Waiting times worth a reminder; anything else (none, text, NaN) is no. */
export function isWaitingTimeEligibleForReminder(waitingTime: unknown): boolean {
  return typeof waitingTime === 'number' && Number.isFinite(waitingTime) && waitingTime > 10;
}

/** Four hours of tiles: the row scrolls, but a live wait of 1,000 minutes must not draw 99. */
export const MAX_REMINDER_TILES = 24;

/** Tiles of ten minutes, at least six, up to just under the current wait. */
export function getMinutesSelectionForWaitingTime(waitingTime: unknown, poiId: string): number[] {
  if (!isWaitingTimeEligibleForReminder(waitingTime) || typeof waitingTime !== 'number') {
    return [];
  }
  const count = Math.min(MAX_REMINDER_TILES, Math.max(6, Math.ceil(waitingTime / 10) - 1));
  const values = Array.from({ length: count }, (_, index) => (index + 1) * 10);
  // This ride's queue never reports less than 13 minutes.
  return poiId === 'quorvelle' ? values.map((value) => Math.max(value, 13)) : values;
}

type Reminder = Partial<WaitingTimeReminderRecord>;

export function Introduction({ isTempClosed }: { isTempClosed: boolean }) {
  return (
    <Text center mh={3} mb={2}>
      <FormattedMessage
        id={
          isTempClosed
            ? 'app.waiting-time-reminder.intro.temporarily_closed'
            : 'app.waiting-time-reminder.intro'
        }
      />
    </Text>
  );
}

export function TempClosedReminder({
  reminder,
  onChange,
}: {
  reminder: Reminder;
  onChange: (minutes: number) => void;
}) {
  const active = reminder.waitingTime === 0;
  return (
    <Button
      type="default"
      compact
      icon={active ? 'bell-active' : 'bell-inactive'}
      onPress={() => onChange(0)}
    >
      <FormattedMessage
        id={
          active
            ? 'app.waiting-time-reminder.temporarily_closed.disable'
            : 'app.waiting-time-reminder.temporarily_closed.enable'
        }
      />
    </Button>
  );
}

export interface WaitingTimeReminderProps {
  poi: EnrichedPointOfInterest;
  reminder: Reminder;
  onChange: (minutes: number) => void;
  isLoading: boolean;
  isError: boolean;
}

export function WaitingTimeReminder({
  poi,
  reminder,
  onChange,
  isLoading,
  isError,
}: WaitingTimeReminderProps) {
  const waitingTime = typeof poi.waitingTime === 'number' ? poi.waitingTime : null;
  return (
    <>
      <NumberOfMinutesSelectField
        minutes={getMinutesSelectionForWaitingTime(poi.waitingTime, poi.id)}
        value={reminder.waitingTime}
        max={waitingTime ? waitingTime : null}
        onChange={onChange}
        disabled={isLoading}
      />
      <Text.Subhead mh={3} mt={2} style={isError ? styles.dimmed : null}>
        <FormattedMessage id="app.waiting-time-reminder.caption" />
        <Text.Subhead fontWeight="bold">
          <FormattedMessage
            id="app.poi.waiting-time.short"
            values={{ waitingTime: poi.waitingTime }}
          />
        </Text.Subhead>
      </Text.Subhead>
    </>
  );
}

const EMPTY: Reminder = {};

/** The ask-me-when-it-is-quieter panel of a ride; nothing on points without a usable wait. */
export default function ScheduleWaitingTimeReminder({ poi }: { poi: EnrichedPointOfInterest }) {
  const query = useWaitingTimeReminder(poi.id);
  const permission = useNotificationPermission();
  const setReminder = useSetWaitingTimeReminder();
  const deleteReminder = useDeleteWaitingTimeReminder();
  const isConnected = useIsConnected();
  const toast = useToast(TOAST_KEY);
  const intl = useIntl();
  const { isSignedIn, isKnown } = useIdentityState();
  const signedOut = isKnown && !isSignedIn;
  const signedInAction = useSignedInAction();

  const isTempClosed = poi.status === QOVStates.TEMPORARILY_CLOSED;
  if (!isTempClosed && !isWaitingTimeEligibleForReminder(poi.waitingTime)) {
    return null;
  }
  const reminder: Reminder = query.data ?? EMPTY;

  const change = handled('Changing the reminder', async (minutes: number) => {
    // The analytics service takes these two as numbers.
    const parameters = {
      poi_name: poi.id,
      current_waiting_time: poi.waitingTime ? poi.waitingTime : -1,
      reminder_waiting_time: minutes,
    };
    if (!isConnected) {
      // The change would wait unseen for the connection: say why nothing happens.
      toast.fail(
        intl.formatMessage({ id: NETWORK_TITLE }),
        intl.formatMessage({ id: NETWORK_DESCRIPTION }),
      );
      return;
    }
    if (minutes === reminder.waitingTime) {
      logEvent('unschedule_waiting_time_reminder', parameters);
      deleteReminder.mutate(poi.id);
    } else if (permission.status === 'granted') {
      logEvent('schedule_waiting_time_reminder', parameters);
      setReminder.mutate({ poiId: poi.id, waitingTime: minutes });
    } else {
      await permission.request();
    }
  });
  // A reminder is the guest's own, as a favourite is: a signed-out tile offers the sign-in.
  const onChange = (minutes: number) => signedInAction(() => change(minutes));

  return (
    <ThemeProvider theme="waitingtime">
      <Panel ph={0} testID="poi.detail.waiting-time-reminder">
        <Toast overrideKey={TOAST_KEY} style={styles.toasts} />
        <Introduction isTempClosed={isTempClosed} />
        {isTempClosed ? (
          <TempClosedReminder reminder={reminder} onChange={onChange} />
        ) : (
          <WaitingTimeReminder
            poi={poi}
            reminder={reminder}
            onChange={onChange}
            // Until the first read has answered, offline too: nothing is known to change yet.
            isLoading={query.isPending && !signedOut}
            isError={query.isError}
          />
        )}
      </Panel>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  // The panel is its own toast area; the safe-area inset of a screen's top does not apply here.
  toasts: { top: 0 },
});
