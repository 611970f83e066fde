import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getShippedComponent, HostStack, navigationHost } from '../platform/navigation-host';
import { queryClient } from '../app/services/query-client';
import './entry';
import { ROUTES_MAP, type RouteEntry } from './routes';

const ROUTES = Object.keys(ROUTES_MAP);
const MAX_TICKS = 400;

describe('every declared route', () => {
  it.each(ROUTES)('%s opens inside Root', async (route) => {
    const errors = jest.spyOn(console, 'error');
    const App = getShippedComponent('Kaldoria')!;
    navigationHost.setRoot('main', route, { variant: 'dark' });
    const { UNSAFE_queryAllByType } = render(<HostStack App={App} />);
    // The screen module and the providers load over a few ticks, each drawn as it lands; the test
    // ends once the screen is up and its first reads have landed. A read that waits to try again
    // (a route opened without its properties) is not waited for.
    const entry: RouteEntry = ROUTES_MAP[route as keyof typeof ROUTES_MAP];
    const loading = entry.component();
    await act(async () => {
      await loading;
    });
    const Screen = (await loading).default;
    const settled = () =>
      UNSAFE_queryAllByType(Screen).length > 0 &&
      queryClient.isFetching() === 0 &&
      queryClient.isMutating() === 0;
    for (let tick = 0, quiet = 0; (tick < 5 || quiet < 2) && tick < MAX_TICKS; tick += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      quiet = settled() ? quiet + 1 : 0;
    }
    expect(screen.queryByText(/could not be loaded|No screen is declared/)).toBeNull();
    expect(UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(
      route === '/poi/quickview' ? 0 : 1,
    );
    expect(errors).not.toHaveBeenCalled();
  });
});
