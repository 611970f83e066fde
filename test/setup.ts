import { format } from 'node:util';
import { cleanup, configure } from '@testing-library/react-native';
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

const isActWarning = (message: unknown) => String(message).includes('not wrapped in act');
// The providers settle a tick after mounting (the stored cache, the catalogue) and the host redraws
// its bars, and the toasts laid below them, when a screen configures them; tests that end before
// that would each print React's act() warning about it, which says nothing about the test.
const SETTLES_LATE =
  /^(PersistQueryClientProvider|QueryCacheManagers|IntlProvider|Bar|HostStack|Toolbar|Toast)$/;

// A test prints no warning or error it does not expect. One it provokes on purpose is caught with
// `jest.spyOn(console, …)` and checked there; any other fails the test, so a new one is seen at
// once rather than lost among the others. React's act() warning about an update that landed between
// a test's steps is only printed: whether a late read or a list's put-off rows land inside the last
// step depends on how busy the machine is, and a test must not fail on that.
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const [message, component] = args;
    if (isActWarning(message)) {
      if (!SETTLES_LATE.test(String(component))) print(...args);
      return;
    }
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}`);
    print(...args);
  };
}
beforeEach(() => {
  unexpected.length = 0;
});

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
  if (unexpected.length > 0) {
    const printed = unexpected.splice(0);
    throw new Error(
      `The test printed ${printed.length} message(s) it does not expect:\n  ${printed.join('\n  ')}`,
    );
  }
});
