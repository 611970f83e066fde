/*
 * Draws a point's shows of the day as rows, past ones first, and lets a press set or cancel a
 * reminder for an upcoming one. Whether a row can be pressed follows from the show's start and the
 * clock at render. Its bell follows from the pending notifications, matched by an id made of the
 * point and the show. A press runs from the row to the panel's handler, which cancels, schedules
 * or asks for the permission; a rejection from any of these ends in a toast. The panel keeps no
 * reminder state of its own, so a bell changes when the pending list does.
 */
import { isDate } from '@/app/time';
import { Pressable, StyleSheet } from 'react-native';
import { LoadingView } from '@/app/components/loading';
import { Text as ContentText, Title } from '@/app/components/title/typography';
import Toast, { useToast } from '@/app/components/toast';
import { logEvent } from '@/app/services/analytics';
import { useNotifications } from '@/app/services/guest-records';
import type { ShowTimeEntry } from '@/app/services/park';
import { useNotificationPermission } from '@/app/services/permissions';
import { Box, HStack, Icon, Text, ThemeProvider, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { Panel } from '../panel';

/** Minutes before a show that its reminder goes off. */
export const NOTIFICATION_OFFSET = 30;
const MINUTE = 60000;
/** The channel of the panel's own toasts. */
export const SHOW_TIMES_TOAST_KEY = 'show-times';

/**
 * Scheduling, cancelling and the bell lookup must agree on this form, for example maanzangers:s31.
 * A change to it would detach reminders that are already pending from their rows.
 */
export const reminderId = (poiId: string, showTimeId: string) => `${poiId}:${showTimeId}`;

/**
 * The two flags are separate because a show in its last half hour can no longer get a reminder,
 * yet has not begun and stays at full opacity.
 */
export interface RowState {
  disabled: boolean;
  dim: boolean;
}

/** How an upcoming show's row looks at this moment. */
export function upcomingRowState(showTime: ShowTimeEntry, now: Date): RowState {
  const cancelled = !!showTime.isCancelled;
  // Without a valid start there is no reminder time to work out, so the row cannot be pressed and
  // fades only when the show is cancelled.
  if (!isDate(showTime.startDate)) {
    return { disabled: true, dim: cancelled };
  }
  const start = showTime.startDate.getTime();
  // At 12:00 a show at 12:31 has its reminder at 12:01 and can be pressed. One at 12:30 has it at
  // 12:00, which counts as too late because the comparison includes equality. Dimming waits until
  // the start is strictly past.
  const reminderTime = start - NOTIFICATION_OFFSET * MINUTE;
  return {
    disabled: cancelled || reminderTime <= now.getTime(),
    dim: cancelled || now.getTime() > start,
  };
}

export interface ShowTimeProps {
  showTime: ShowTimeEntry;
  active: boolean;
  disabled: boolean;
  dim: boolean;
  onPress: (showTime: ShowTimeEntry) => void;
}

/** One show of the day. */
export function ShowTime({ showTime, active, disabled, dim, onPress }: ShowTimeProps) {
  const intl = useIntl();
  const time = showTime.startDate
    ? intl.formatTime(showTime.startDate, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    : '';
  // A disabled row gets no bell even if its reminder is pending, so a bell on screen means that a
  // press will do something.
  const bell = !dim && !disabled ? (active ? 'bell-active' : 'bell-inactive') : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, checked: active }}
      disabled={disabled}
      onPress={() => onPress(showTime)}
      testID={`poi.detail.show-time.${showTime.id}`}
      style={styles.full}
    >
      <HStack
        alignment="center"
        spacing={2}
        ph={2}
        border="palette/white"
        borderWidth={StyleSheet.hairlineWidth}
        radius="default"
        style={[styles.row, dim ? styles.dim : null]}
      >
        <Text fontWeight="medium" clr="on-bg/event" style={styles.lining}>
          <FormattedMessage id="app.general.time" values={{ time }} />
        </Text>
        <Text clr="on-bg/event" style={styles.grow}>
          {showTime.edition ? `${showTime.edition} ` : ''}
          {showTime.isCancelled ? <FormattedMessage id="app.showtimes.cancelled" /> : null}
        </Text>
        {bell ? (
          <Box testID={`icon.${bell}`}>
            <Icon name={bell} size={20} clr="on-bg/event" />
          </Box>
        ) : null}
      </HStack>
    </Pressable>
  );
}

export interface ShowTimesOverviewProps {
  poi: EnrichedPointOfInterest;
  theme?: string;
}

/** The day's show times with a reminder switch per upcoming show. */
export default function ShowTimesOverview({ poi, theme = 'showtimes' }: ShowTimesOverviewProps) {
  const intl = useIntl();
  // The same key goes to the Toast inside the panel, which ties the errors raised here to that
  // toast.
  const toast = useToast(SHOW_TIMES_TOAST_KEY);
  const { isLoading, pendingNotifications, scheduleNotification, cancelNotification } =
    useNotifications();
  const permission = useNotificationPermission();
  // Rebuilt at each render, and the handler closes over it, so a press is decided by the same set
  // that chose the bell on screen.
  const pendingIds = new Set((pendingNotifications ?? []).map((notification) => notification.id));
  // One reading of the clock serves all rows of a render, so they are judged against the same
  // moment.
  const now = new Date();

  const onPress = async (showTime: ShowTimeEntry) => {
    const id = reminderId(poi.id, showTime.id);
    try {
      // Checked before the permission, so a reminder that is already set can be cancelled even
      // when the permission is no longer granted.
      if (pendingIds.has(id)) {
        logEvent('showtime_reminder', { poi_name: poi.id, interaction_type: 'cancel' });
        await cancelNotification(id);
      } else if (permission.status === 'granted' && showTime.startDate) {
        // Logged ahead of the call, so the event counts the guest's attempt, including one that is
        // then refused.
        logEvent('showtime_reminder', { poi_name: poi.id, interaction_type: 'set' });
        // The edition picks the message ids: a show with edition "evening" uses the extended
        // texts, one without uses the simple ones.
        const kind = showTime.edition ? 'extended' : 'simple';
        // Formatted now because the notification's body is handed over as finished text.
        const time = intl.formatTime(showTime.startDate, {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
        });
        await scheduleNotification(id, {
          title: intl.formatMessage(
            { id: `app.showtimes.notification.${kind}.title` },
            { title: poi.name },
          ),
          body: intl.formatMessage(
            { id: `app.showtimes.notification.${kind}.body` },
            { edition: showTime.edition, time },
          ),
          fireDate: new Date(showTime.startDate.getTime() - NOTIFICATION_OFFSET * MINUTE),
          channel: 'poi',
        });
      } else {
        // Granting the permission does not set the reminder. The guest presses the row again, and
        // that press takes the scheduling branch.
        await permission.request();
      }
    } catch (error) {
      // A refused schedule or cancel leaves the row as it was; the guest hears why.
      toast.error(error);
    }
  };

  // The rows wait until the pending list is known. Drawn earlier, a reminder that is set would
  // look unset, and a press would schedule it again instead of cancelling it.
  return (
    <ThemeProvider theme={theme}>
      <Panel bg="bg/event" testID="poi.detail.show-times">
        <Toast overrideKey={SHOW_TIMES_TOAST_KEY} style={styles.toasts} />
        {isLoading || pendingNotifications === undefined ? (
          <LoadingView />
        ) : (
          <>
            <Title clr="on-bg/event">
              <FormattedMessage id="app.showtimes.title" />
            </Title>
            <ContentText center clr="on-bg/event">
              <FormattedMessage
                id="app.showtimes.description"
                values={{ offset: NOTIFICATION_OFFSET }}
              />
            </ContentText>
            {poi.showDuration ? (
              <ContentText center clr="on-bg/event" mt={1}>
                <FormattedMessage
                  id="app.showtimes.duration"
                  values={{ duration: poi.showDuration }}
                />
              </ContentText>
            ) : null}
            <VStack spacing={1} mt={3} style={styles.full}>
              {(poi.pastShowTimes ?? []).map((showTime) => (
                <ShowTime
                  key={`past-${showTime.id}`}
                  showTime={showTime}
                  active={false}
                  disabled
                  dim
                  onPress={(entry) => void onPress(entry)}
                />
              ))}
              {(poi.showTimes ?? []).map((showTime) => (
                <ShowTime
                  key={showTime.id}
                  showTime={showTime}
                  active={pendingIds.has(reminderId(poi.id, showTime.id))}
                  {...upcomingRowState(showTime, now)}
                  onPress={(entry) => void onPress(entry)}
                />
              ))}
            </VStack>
          </>
        )}
      </Panel>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48 },
  dim: { opacity: 0.5 },
  grow: { flex: 1 },
  full: { alignSelf: 'stretch' },
  lining: { fontVariant: ['lining-nums'] },
  toasts: { top: 0 },
});
