import { device } from './device';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

afterEach(() => {
  // Loaded lazily so a test file that never touches the app does not load it.
  const { queryClient } =
    require('../src/app/services/query-client') as typeof import('../src/app/services/query-client');
  const { navigationHost } =
    require('../src/platform/navigation-host') as typeof import('../src/platform/navigation-host');
  queryClient.clear();
  navigationHost.reset();
  device.reset();
});
