import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getShippedComponent, HostStack, navigationHost } from '../platform/navigation-host';
import { readsSettled } from '@test/render';
import './entry';
import { ROUTES_MAP, type RouteEntry } from './routes';

const ROUTES = Object.keys(ROUTES_MAP);

describe('every declared route', () => {
  it.each(ROUTES)('%s opens inside Root', async (route) => {
    const errors = jest.spyOn(console, 'error');
    const App = getShippedComponent('Kaldoria')!;
    navigationHost.setRoot('main', route, { variant: 'dark' });
    const { UNSAFE_queryAllByType } = render(<HostStack App={App} />);
    // The screen module and the providers load over a few ticks, each drawn as it lands; the test
    // ends once the screen is up and its first reads have landed (a route opened without its
    // properties may leave a read waiting to try again).
    const entry: RouteEntry = ROUTES_MAP[route as keyof typeof ROUTES_MAP];
    const loading = entry.component();
    await act(async () => {
      await loading;
    });
    const Screen = (await loading).default;
    await readsSettled(() => UNSAFE_queryAllByType(Screen).length > 0);
    expect(UNSAFE_queryAllByType(Screen).length).toBeGreaterThan(0);
    expect(screen.queryByText(/could not be loaded|No screen is declared/)).toBeNull();
    expect(UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(
      route === '/poi/quickview' ? 0 : 1,
    );
    expect(errors).not.toHaveBeenCalled();
  });
});
