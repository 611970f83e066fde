import type { AppProperties } from '@/app/services/app-properties/types';
import { createQueryModule } from '../kit';

export const SAMPLE_APP_PROPERTIES: AppProperties = {
  language: 'en',
  region: 'NL',
  locale: 'en-NL',
  environment: 'prd',
  shouldUseMockApi: true,
  isDebug: true,
  deviceId: 'sim-device-0001',
  isBluetoothSupported: true,
  isConnectedToInternet: true,
  appState: 'foreground',
  appVersion: '8.4.0',
  buildNumber: '8400',
};

export function createAppBridge(initial: Partial<AppProperties> = {}) {
  const brightness = { level: 0.45, saved: 0.45 };
  /** The phone's Bluetooth switch, turned by the panel. */
  const bluetooth = { state: 'on' as 'on' | 'off' };
  /** How often the app told the host that its splash part has been drawn. */
  const splash = { finishedCalls: 0 };
  const sim = createQueryModule<AppProperties>(
    'AppBridge',
    () => ({ ...SAMPLE_APP_PROPERTIES, ...initial }),
    () => ({
      setNavigationBarButtonStyle: () => undefined,
      getBrightnessLevel: async () => brightness.level,
      setBrightnessLevel: (level: number) => {
        brightness.level = level;
      },
      restoreBrightnessLevel: () => {
        brightness.level = brightness.saved;
      },
      requestStoreReview: async () => undefined,
      openStoreReview: () => undefined,
      openSettingsScreen: async () => undefined,
      openConsentSettings: () => undefined,
      requestBluetoothState: async () => bluetooth.state,
      setApplePayEnabled: () => undefined,
      lockScreenOrientation: () => undefined,
      unlockScreenOrientation: () => undefined,
      setSplashLoadingFinished: () => {
        splash.finishedCalls += 1;
      },
      resetDeviceId: async () => undefined,
      playFartSound: () => undefined,
      getPrattlewickLogs: async () => 'prattlewick: no beacons in range\n',
    }),
  );
  // The host exposes the properties at start as module constants too.
  Object.assign(sim.module, sim.value);
  const resetValue = sim.reset;
  return Object.assign(sim, {
    brightness,
    bluetooth,
    splash,
    reset() {
      resetValue();
      splash.finishedCalls = 0;
      bluetooth.state = 'on';
      brightness.level = 0.45;
      brightness.saved = 0.45;
    },
    /** What the host does when a property changes: a new value, announced. */
    setAppProperties(change: Partial<AppProperties>) {
      sim.push({ ...sim.value, ...change });
    },
  });
}
