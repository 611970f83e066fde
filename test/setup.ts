import { cleanup, configure } from '@testing-library/react-native';
import { failOnUnexpectedPrints, watchPrints } from './console-guard';
import { device } from './device';
import { resetWindow } from './layout';
import { mockApi } from './mock-api';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The video package's native player; the fake takes its properties and emits what a test fires.
// The package's own constants (track types) stay real.
jest.mock('react-native-video', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-video/lib/types'),
  default: require('./video-fake').default,
}));
require('react-native-reanimated').setUpTests();
// The drawing canvas's own test setup: its API over CanvasKit, its views as plain views.
require('@shopify/react-native-skia/jestSetup');
// The Rive view's native side, where the library meets the phone: its own view and handle run.
Object.assign(require('react-native').NativeModules, {
  RiveReactNativeModule: {},
  RiveReactNativeEventModule: { addListener: () => undefined, removeListeners: () => undefined },
});

// The cache's own timers (the persister's gathered write above all) may still be pending when a
// file ends; they must not hold the worker open. Read from the global at each call, so fake timers
// still take them.
{
  const { timeoutManager } =
    require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const unref = <T>(id: T): T => {
    (id as { unref?: () => void } | undefined)?.unref?.();
    return id;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout> | undefined),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval> | undefined),
  });
}

watchPrints();

// Screens read through the real device and stand-in; on a loaded machine, the first read of a
// file (modules compiled cold) can take seconds.
configure({ asyncUtilTimeout: 10_000 });

// The app-properties snapshot starts from the simulated device, in the first test of a file as in
// every later one.
beforeAll(() => {
  const { updateCurrentAppProperties } =
    require('../src/app/services/app-properties') as typeof import('../src/app/services/app-properties');
  updateCurrentAppProperties(device.modules.AppBridge.value);
});

afterEach(() => {
  // Unmount first, so no screen sees the resets below.
  cleanup();
  resetWindow();
  // Loaded lazily so a test file that never touches the app does not load it.
  const { queryClient } =
    require('../src/app/services/query-client') as typeof import('../src/app/services/query-client');
  const { navigationHost } =
    require('../src/platform/navigation-host') as typeof import('../src/platform/navigation-host');
  const { storage, queryClientProvider } =
    require('../src/app/services/storage') as typeof import('../src/app/services/storage');
  const { updateCurrentAppProperties } =
    require('../src/app/services/app-properties') as typeof import('../src/app/services/app-properties');
  const { resetResults } =
    require('../src/app/services/navigation') as typeof import('../src/app/services/navigation');
  resetResults();
  const { toastStore } =
    require('../src/app/components/toast') as typeof import('../src/app/components/toast');
  toastStore.setState({ channels: {} });
  queryClient.clear();
  navigationHost.reset();
  device.reset();
  mockApi.reset();
  storage.clearAll();
  queryClientProvider.clearAll();
  updateCurrentAppProperties(device.modules.AppBridge.value);
  // Last, so what the unmount printed counts too.
  failOnUnexpectedPrints();
});
