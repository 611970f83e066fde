/*
 * Offers the switch for personalised experiences and, while it is on, a block of rows for what the
 * feature relies on. The switch takes its position from the profile, so a flip goes through the
 * mutation and the block follows the profile value; a signed-out guest is sent to sign in instead.
 * Android gets foreground location and a fixed note, other platforms background location and
 * Bluetooth. Where a permission is involved, its row offers a button to ask or a mark once it is
 * granted.
 */
import { useRef } from 'react';
import { Platform } from 'react-native';
import { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import Button from '@/app/components/button';
import { ListGroup, ListGroupContainer, ListGroupItem } from '@/app/components/list-group';
import { useIdentityState, useProfileQuery } from '@/app/services/identity';
import { logFailure } from '@/app/services/linking';
import {
  PERMISSIONS,
  useBluetoothState,
  usePermission,
  type PermissionInput,
} from '@/app/services/permissions';
import { Box, Icon, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import ListGroupItemSwitch from '../../components/list-group-item-switch';
import { useSetCommunicationPreferenceMutation } from '../../queries/profile';

/** The block follows the switch after this pause. */
export const EXPERIENCES_BLOCK_DELAY_MS = 200;
/**
 * Negated for translateY, so the block starts 16 above its final place and slides down into it.
 */
const SLIDE = 16;

const Checkmark = () => (
  <Box testID="account.settings.granted">
    <Icon name="checkmark-light" size={24} clr="fg/success" />
  </Box>
);

function PermissionRow({
  permission,
  titleId,
  subtitleId,
  granted = <Checkmark />,
}: {
  permission: PermissionInput;
  titleId: string;
  subtitleId: string;
  /**
   * Replaces the checkmark for a row where the permission alone does not tell the whole story, as
   * with Bluetooth.
   */
  granted?: React.ReactNode;
}) {
  const intl = useIntl();
  const { status, request } = usePermission(permission);
  // Stays null while the status has no value yet, so the button does not flash up for a guest who
  // has already granted the permission.
  let accessory: React.ReactNode = null;
  if (status === 'granted') {
    accessory = granted;
  } else if (status) {
    // Reached for every known status other than granted. A rejected request goes to the failure
    // handler, and the row keeps following the hook's status.
    accessory = (
      <Button compact onPress={() => void request().catch(logFailure('Asking for the permission'))}>
        {intl.formatMessage({ id: 'app.account.profile.experiences.allow' })}
      </Button>
    );
  }
  return (
    <ListGroupItem
      title={intl.formatMessage({ id: titleId })}
      subtitle={intl.formatMessage({ id: subtitleId })}
      accessory={accessory}
    />
  );
}

export function BackgroundLocationPermissionOption() {
  return (
    <PermissionRow
      permission={PERMISSIONS.locationAlways}
      titleId="app.account.profile.experiences.location-background.title"
      subtitleId="app.account.profile.experiences.location-background.description"
    />
  );
}

/**
 * Combines two conditions. Without the permission the row shows the button whatever the radio
 * does; with it, an enabled radio gives the checkmark and a disabled one the red cross.
 */
export function BluetoothPermissionOption() {
  const { isEnabled } = useBluetoothState();
  return (
    <PermissionRow
      permission={PERMISSIONS.bluetooth}
      titleId="app.account.profile.experiences.bluetooth.title"
      subtitleId="app.account.profile.experiences.bluetooth.description"
      granted={
        isEnabled ? (
          <Checkmark />
        ) : (
          <Box testID="account.settings.bluetooth-off">
            <Icon name="close" size={24} clr="fg/danger" />
          </Box>
        )
      }
    />
  );
}

export function ForegroundLocationPermissionOption() {
  return (
    <PermissionRow
      permission={PERMISSIONS.locationWhenInUse}
      titleId="app.account.profile.experiences.location-foreground.title"
      subtitleId="app.account.profile.experiences.location-foreground.description"
    />
  );
}

/**
 * No permission hook stands behind this row: its checkmark is fixed and the text is there to
 * inform.
 */
export function AppForegrounded() {
  const intl = useIntl();
  return (
    <ListGroupItem
      title={intl.formatMessage({ id: 'app.account.profile.experiences.foreground.title' })}
      subtitle={intl.formatMessage({
        id: 'app.account.profile.experiences.foreground.description',
      })}
      accessory={<Checkmark />}
    />
  );
}

/** Personalised experiences in the leisure domain: a profile consent and the permissions it needs. */
export default function PersonalExperiences() {
  const intl = useIntl();
  const { present } = useCorvan();
  const { isSignedIn } = useIdentityState();
  const { data: profile } = useProfileQuery();
  // Names the same profile field that `on` reads below; if the two differed, the switch would
  // write one consent and show another.
  const { mutate } = useSetCommunicationPreferenceMutation('privacyShareDataPark');
  // Off while the profile is loading or lacks the field. The sign-in test also keeps a profile
  // that is still held after a log-out from turning the switch on.
  const on = isSignedIn && profile?.privacyShareDataPark === true;
  // Shown at once when the page opens with the consent given.
  const firstDrawOn = useRef<boolean | null>(null);
  // Null means not drawn yet, which keeps it apart from a first draw with the consent off. The ref
  // is filled once and keeps that first value for the life of the component.
  if (firstDrawOn.current === null) {
    firstDrawOn.current = on;
  }
  // Opened with consent, the ref is true and the block appears without sliding. Opened without it,
  // the ref stays false, so switching on later animates; a profile that arrives after the first
  // draw counts as this case too. The exit animation does not depend on this value.
  const animateIn = !(firstDrawOn.current && on);
  return (
    <>
      <ListGroupContainer
        mb={3}
        title={intl.formatMessage({ id: 'app.account.profile.experiences.title' })}
        subtitle={intl.formatMessage({ id: 'app.account.profile.experiences.introduction' })}
      >
        <ListGroupItemSwitch
          testID="account.settings.experiences"
          title={intl.formatMessage({ id: 'app.account.profile.experiences.switch.title' })}
          value={on}
          onValueChange={(value) => (isSignedIn ? mutate(value) : present('/identity/auth', {}))}
        />
      </ListGroupContainer>
      {on ? (
        <Box mb={3} testID="account.settings.experiences.block">
          <ListGroup
            entering={
              animateIn
                ? FadeInDown.delay(EXPERIENCES_BLOCK_DELAY_MS).withInitialValues({
                    transform: [{ translateY: -SLIDE }],
                  })
                : undefined
            }
            exiting={FadeOutUp.delay(EXPERIENCES_BLOCK_DELAY_MS)}
          >
            {Platform.OS === 'android' ? (
              <ForegroundLocationPermissionOption />
            ) : (
              <BackgroundLocationPermissionOption />
            )}
            {Platform.OS === 'android' ? <AppForegrounded /> : <BluetoothPermissionOption />}
          </ListGroup>
          <Text.Caption2 clr="fg/subtle" mt={1} mh={2}>
            {intl.formatMessage({ id: 'app.account.privacy.description' })}
          </Text.Caption2>
        </Box>
      ) : null}
    </>
  );
}
