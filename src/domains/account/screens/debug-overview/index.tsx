/*
 * Asks for the debug code and then shows the device id, the location and the links to the debug
 * tools. The lock is local state, so leaving and reopening the screen asks again. Entering the
 * code here also opens the gate of the tools, so the links lead on without a second code.
 * Resetting the device id is the one action that changes something, and it goes through a warning
 * first.
 */
import { useState } from 'react';
import { Alert, BackHandler } from 'react-native';
import { ListGroupContainer, ListGroupItemMenuItem, ListHeader } from '@/app/components/list-group';
import { AppBridge, useAppProperties } from '@/app/services/app-properties';
import { useLocation } from '@/app/services/guest-records';
import { Box } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import { DebugFrame, coordinates } from './debug-frame';
import { DebugCodeScreen } from './code-gate';

const RESET_WARNING =
  'Het kan zijn dat na het verversen van het device id, sommige functionaliteit niet goed meer werken. Herstart de app om er zeker van te zijn dat het device id volledig is ververst.';

/** The hidden entrance: locked each time it opens, unlocked only while it stays open. */
export default function DebugOverviewScreen() {
  // Starts locked on every mount, unlike behindDebugCode, which starts from what was entered
  // earlier in the run.
  const [unlocked, setUnlocked] = useState(false);
  if (!unlocked) {
    return <DebugCodeScreen onUnlock={() => setUnlocked(true)} />;
  }
  return <UnlockedOverview />;
}

/**
 * A component of its own, so that its hooks and those of its rows run only after unlocking, and no
 * hook has to follow the early return above.
 */
function UnlockedOverview() {
  const { push } = useCorvan();
  return (
    <DebugFrame title="Debug">
      <Box mb={3}>
        <ListHeader title="Gefeliciteerd! 🥳" subtitle="Je hebt het debug menu geopend. 🤓" />
      </Box>
      <ListGroupContainer
        title="Algemene Informatie"
        subtitle="De onderstaande informatie is relevant voor de huidige installatie."
        mb={3}
      >
        <DeviceIdField name="DeviceId" />
        <LocationField name="Locatie" onPress={() => push('/debug/location')} />
      </ListGroupContainer>
      <ListGroupContainer
        title="Instellingen"
        subtitle="Verschillende secties met debug instellingen"
      >
        <ListGroupItemMenuItem title="Geofences" onPress={() => push('/debug/geofences')} />
        <ListGroupItemMenuItem title="Remote Config" onPress={() => push('/debug/remoteconfig')} />
        <ListGroupItemMenuItem title="Prattlewick" onPress={() => push('/debug/prattlewick')} />
      </ListGroupContainer>
    </DebugFrame>
  );
}

/**
 * In the "prd" environment the row gets no press handler: the id can be read there but not reset.
 */
export function DeviceIdField({ name }: { name: string }) {
  const { data } = useAppProperties();
  // Never rejects: a failed reset is swallowed, which is why callers need no error handling of
  // their own.
  const reset = () => AppBridge.module.resetDeviceId().catch(() => undefined);
  const onPress = () =>
    Alert.alert('Let op!', RESET_WARNING, [
      {
        text: 'Sluit app',
        style: 'destructive',
        // Waits for the reset to finish before closing, so the app does not end halfway through.
        // As reset does not reject, the app is also closed when the reset failed.
        onPress: () => {
          // iOS has no way for an app to end itself: there the new id applies at the next start.
          void reset().then(() => BackHandler.exitApp());
        },
      },
      { text: 'Doorgaan', onPress: () => void reset() },
      { text: 'Annuleren', style: 'cancel' },
    ]);
  return (
    <ListGroupItemMenuItem
      title={name}
      subtitle={data.deviceId}
      onPress={data.environment === 'prd' ? undefined : onPress}
      testID="account.debug.device-id"
    />
  );
}

/**
 * Shows the coordinates, or "Onbekend" while there is no location.
 */
export function LocationField({ name, onPress }: { name: string; onPress?: () => void }) {
  const location = useLocation();
  return <ListGroupItemMenuItem title={name} subtitle={coordinates(location)} onPress={onPress} />;
}
