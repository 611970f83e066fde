import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getShippedComponent, HostStack, navigationHost } from '../platform/navigation-host';
import './entry';
import { ROUTES_MAP } from './routes';

const ROUTES = Object.keys(ROUTES_MAP);

describe('every declared route', () => {
  it.each(ROUTES)('%s opens inside Root', async (route) => {
    const errors = jest.spyOn(console, 'error');
    const App = getShippedComponent('Kaldoria')!;
    navigationHost.setRoot('main', route, { variant: 'dark' });
    const { UNSAFE_queryAllByType } = render(<HostStack App={App} />);
    // Loading the screen module and the providers settles within a few ticks.
    await act(async () => {
      for (let tick = 0; tick < 5; tick += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    expect(screen.queryByText(/could not be loaded|No screen is declared/)).toBeNull();
    expect(UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(
      route === '/poi/quickview' ? 0 : 1,
    );
    expect(errors).not.toHaveBeenCalled();
  });
});
