/*
 * Shows a switch for each notification preference, a row to the e-mail consents and one dialog
 * that leads to the settings. The container holds a single permission flag, fed by the permission
 * hook and by a fresh check when the app changes between foreground and background, and hands it
 * to the switches. Flipping a switch writes to the native store when permission is there; without
 * it, or when the write fails, the shared dialog opens.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import Dialog from '@/app/components/dialog';
import { ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { images } from '@/app/resources';
import { useApplicationState } from '@/app/services/app-properties';
import {
  NotificationPreferenceBridge,
  useNotificationPreferenceQuery,
} from '@/app/services/guest-records';
import { useCorvanWithAuthentication } from '@/app/services/navigation';
import { permissionService, useNotificationPermission } from '@/app/services/permissions';
import type { BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import ListGroupItemSwitch from '../../components/list-group-item-switch';

/**
 * Each key is also built into message ids and a test id: 'survey' needs
 * `app.settings.notifications.survey.title` and the matching subtitle, so a new key needs its
 * texts too.
 */
export const NOTIFICATION_PREFERENCE_KEYS = ['promotions', 'survey'] as const;

/**
 * Leaves a rejection uncaught on purpose of the mutation, whose onError depends on it.
 */
export function setNotificationPreference(key: string, value: boolean): Promise<void> {
  return NotificationPreferenceBridge.module.set(key, value);
}

/** Stores one preference natively; nothing is cached here, the bridge reports the new record. */
export function useNotificationPreferenceMutation(
  key: string,
  options: { onError?: () => void } = {},
) {
  return useMutation({
    mutationFn: (value: boolean) => setNotificationPreference(key, value),
    ...options,
  });
}

/**
 * The permission and the way to ask for it come from the parent, so the switches share one answer
 * and one dialog.
 */
export interface NotificationPreferenceProps {
  preferenceKey: string;
  permissionGranted: boolean;
  requestPermission: () => void;
}

export function NotificationPreference({
  preferenceKey,
  permissionGranted,
  requestPermission,
}: NotificationPreferenceProps) {
  const intl = useIntl();
  const { data: preferences } = useNotificationPreferenceQuery();
  const { mutate } = useNotificationPreferenceMutation(preferenceKey, {
    onError: requestPermission,
  });
  // Only a real `true` under the record's own key counts; a record not yet loaded, an absent key
  // or any other value reads as off.
  const stored =
    preferences && Object.hasOwn(preferences, preferenceKey)
      ? (preferences as Record<string, unknown>)[preferenceKey] === true
      : false;
  // With a stored `true` but no permission the switch shows off, and flipping it opens the dialog
  // without writing, so the stored choice survives until permission is back.
  return (
    <ListGroupItemSwitch
      testID={`account.settings.notifications.${preferenceKey}`}
      title={intl.formatMessage({ id: `app.settings.notifications.${preferenceKey}.title` })}
      subtitle={intl.formatMessage({ id: `app.settings.notifications.${preferenceKey}.subtitle` })}
      value={Boolean(preferences) && permissionGranted && stored}
      onValueChange={(value) => (permissionGranted ? mutate(value) : requestPermission())}
    />
  );
}

/** The notifications the app may send, and the way to the e-mail consents. */
export default function NotificationPreferences(props: Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  const { status } = useNotificationPermission();
  const [permitted, setPermitted] = useState(status === 'granted');
  const [dialog, setDialog] = useState(false);
  const emailPreferences = useCorvanWithAuthentication({
    route: '/more/settings/communication-preferences',
    props: {},
  });
  // A failed check keeps the last known answer. Because errors end here, the callers can drop the
  // promise with `void`.
  const check = useCallback(async () => {
    try {
      const answer = await permissionService().checkNotifications();
      setPermitted(answer.status === 'granted');
    } catch (error) {
      console.warn('Checking the notification permission failed', (error as Error)?.message);
    }
  }, []);
  const [seenStatus, setSeenStatus] = useState(status);
  // State is set during render, and seenStatus makes that happen once per change of the hook's
  // status; without updating it the render would repeat endlessly. An answer from `check`
  // therefore stands until the status itself changes: if the hook still says denied and the check
  // finds granted, `permitted` stays true.
  if (seenStatus !== status) {
    setSeenStatus(status);
    setPermitted(status === 'granted');
  }
  // Also on the way out: coming back from the OS settings shows the stored values again.
  useApplicationState({
    onMoveToBackground: () => void check(),
    onMoveToForeground: () => void check(),
  });
  const requestPermission = useCallback(() => setDialog(true), []);
  const label = (id: string) => intl.formatMessage({ id });
  return (
    <ListGroupContainer title={label('app.settings.notifications.title')} {...props}>
      {NOTIFICATION_PREFERENCE_KEYS.map((key) => (
        <NotificationPreference
          key={key}
          preferenceKey={key}
          permissionGranted={permitted}
          requestPermission={requestPermission}
        />
      ))}
      <ListGroupItemMenuItem
        testID="account.settings.email-notifications"
        title={label('app.settings.notifications.communication-preferences')}
        onPress={emailPreferences.push}
      />
      <Dialog
        visible={dialog}
        onRequestClose={() => setDialog(false)}
        header={images.dragon}
        bullet="bell-active"
        title={label('app.settings.notifications.dialog.title')}
        description={label('app.settings.notifications.dialog.description')}
        buttonText={label('app.permission.dialog.settings')}
        onButtonPress={() => {
          // Opening the settings is not awaited, so the dialog closes at once. When the guest
          // returns, the move to the foreground runs `check` and the switches follow its answer.
          permissionService()
            .openSettings()
            .catch((error: unknown) =>
              console.warn('Opening the settings failed', (error as Error)?.message),
            );
          setDialog(false);
        }}
        cancelText={label('app.permission.dialog.cancel')}
      />
    </ListGroupContainer>
  );
}
