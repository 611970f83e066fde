import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '@/app/components/button';
import { LoadingView } from '@/app/components/loading';
import { useApplicationState } from '@/app/services/app-properties';
import { useSuppressApplePay } from '@/app/services/device';
import { stopScanning } from '@/app/services/orders';
import { useBluetoothState, usePermission } from '@/app/services/permissions';
import {
  KaldoriaNavigationBar,
  StatusBar,
  statusBarCurrentHeight,
  ThemeProvider,
} from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { WalletSelection } from '../../api/wallet-data-source';
import { Background } from '../../components/wallet/background';
import { Content } from '../../components/wallet/content';
import { gateStatus } from '../../components/wallet/gate';
import { PermissionDenied } from '../../components/wallet/permission-denied';
import { CLOSE_IN_BACKGROUND_MS } from '../../durations';
import { DismissContext } from '../../hooks/dismiss-context';
import { hasBluetoothPermission, mobileKeyPermission } from '../../hooks/mobile-key-config';

const HEADER_DELAY_MS = 300;

interface Props {
  initialItem?: WalletSelection;
}

export default function MobileKeyUnlockScreen(props: Props) {
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Wallet {...props} />
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

function Wallet({ initialItem }: Props) {
  const intl = useIntl();
  const { dismiss, command } = useCorvan();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(true);
  const [accentColor, setAccentColor] = useState('rgba(0, 0, 0, 0)');
  const closing = useRef(false);
  const backgroundTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useSuppressApplePay();

  // One close per wallet: a throw, the door and the background timer may all ask.
  const requestClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    Promise.resolve(command('onRequestClose')).catch(() => undefined);
  }, [command]);

  useApplicationState({
    onMoveToBackground: () => {
      if (backgroundTimer.current === null) {
        backgroundTimer.current = setTimeout(requestClose, CLOSE_IN_BACKGROUND_MS);
      }
    },
  });

  useEffect(
    () => () => {
      if (backgroundTimer.current !== null) clearTimeout(backgroundTimer.current);
      Promise.resolve(stopScanning()).catch(() => undefined);
    },
    [],
  );

  // The platform's sets do not change while the app runs.
  const sets = useMemo(mobileKeyPermission, []);
  const bluetoothPermission = usePermission(sets.bluetooth);
  const locationPermission = usePermission(sets.location);
  const bluetooth = useBluetoothState();
  const asksForBluetooth = useMemo(hasBluetoothPermission, []);
  const status = gateStatus(
    bluetooth.state,
    bluetoothPermission.status,
    locationPermission.status,
    asksForBluetooth,
  );

  const top = Platform.OS === 'android' ? statusBarCurrentHeight : insets.top;

  return (
    <DismissContext.Provider value={requestClose}>
      <KaldoriaNavigationBar hidden />
      <StatusBar />
      <View style={styles.screen} testID="mobilekey.wallet">
        <Background accentColor={accentColor} leaving={!visible} onExitAnimationEnded={dismiss} />
        {visible ? (
          <View
            style={[
              styles.frame,
              {
                marginTop: top,
                marginBottom: insets.bottom,
                marginLeft: insets.left,
                marginRight: insets.right,
              },
            ]}
          >
            <Animated.View
              entering={FadeIn.delay(HEADER_DELAY_MS)}
              exiting={FadeOut}
              style={styles.header}
            >
              <CloseButton
                accessibilityLabel={intl.formatMessage({ id: 'app.general.close' })}
                onPress={requestClose}
              />
            </Animated.View>
            <View style={{ flex: 1 }}>
              {status === 'checking' ? <LoadingView /> : null}
              {status === 'granted' ? (
                <Content initialItem={initialItem} onAccentColor={setAccentColor} />
              ) : null}
              {status !== 'checking' && status !== 'granted' ? (
                <PermissionDenied
                  asksForBluetooth={asksForBluetooth}
                  isBluetoothDisabled={status === 'off'}
                  request={() => {
                    const ask = asksForBluetooth ? bluetoothPermission : locationPermission;
                    ask.request().catch(() => undefined);
                  }}
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </DismissContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, paddingHorizontal: 16 },
  header: { marginTop: 8, marginBottom: 16, height: 32, zIndex: 10, alignSelf: 'flex-start' },
});
