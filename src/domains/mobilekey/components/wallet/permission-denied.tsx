import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Button } from '@/app/components/button';
import { Text, VStack } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { OrnamentalIcon } from '../room-billing-content';

const FADE_DELAY_MS = 500;
const FADE_MS = 500;
const FADE_OUT_MS = 100;

interface Props {
  asksForBluetooth: boolean;
  isBluetoothDisabled: boolean;
  request: () => void;
}

export function PermissionDenied({ asksForBluetooth, isBluetoothDisabled, request }: Props) {
  const bluetooth = isBluetoothDisabled || asksForBluetooth;
  return (
    <Animated.View
      entering={FadeIn.delay(FADE_DELAY_MS).duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_OUT_MS)}
      style={{ flex: 1, justifyContent: 'center' }}
      testID="mobilekey.wallet.permission"
    >
      <VStack alignment="center" spacing={2}>
        <OrnamentalIcon icon={bluetooth ? 'bluetooth' : 'location'} />
        <Text.Headline center>
          <FormattedMessage
            id={
              bluetooth
                ? 'app.mobilekey.unlock.permission.bluetooth.title'
                : 'app.mobilekey.unlock.permission.location.title'
            }
          />
        </Text.Headline>
        <Text.Subhead center clr="fg/secondary">
          <FormattedMessage
            id={
              isBluetoothDisabled
                ? 'app.mobilekey.unlock.permission.bluetooth.off'
                : bluetooth
                  ? 'app.mobilekey.unlock.permission.bluetooth.denied'
                  : 'app.mobilekey.unlock.permission.location.denied'
            }
          />
        </Text.Subhead>
        {isBluetoothDisabled ? null : (
          <Button compact onPress={request}>
            <FormattedMessage id="app.mobilekey.unlock.permission.settings" />
          </Button>
        )}
      </VStack>
    </Animated.View>
  );
}
