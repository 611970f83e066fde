/*
 * Renders the placeholder with three sets of route properties and checks the colours that reach
 * the navigation host as well as the texts on screen. The same `props` go to the component and to
 * the render helper's route, so frame and label are tested against one look.
 */
import { screen } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { renderWithProviders } from '@test/render';
import { RoutePlaceholder } from '.';

describe('route placeholders', () => {
  // In the last row the unknown theme falls back to kaldoria while `dark` is kept, since the two
  // are checked separately.
  it.each([
    [{}, '#FCF9F5', '#FFFFFF', 'dark-content', 'kaldoria · light'],
    [
      { theme: 'mobileorder', variant: 'dark' },
      '#207EA3',
      '#185d78',
      'light-content',
      'mobileorder · dark',
    ],
    [
      { theme: 'nonsense', variant: 'dark' },
      '#161D21',
      '#2B3841',
      'light-content',
      'kaldoria · dark',
    ],
  ])(
    'draw the frame in the look their route properties name: %j',
    (props, screenBg, barBg, status, look) => {
      renderWithProviders(
        <RoutePlaceholder
          route="/poi/detail"
          screen="PoiDetail"
          routeProps={{ id: 'p1', ...props }}
        />,
        { route: '/poi/detail', props },
      );
      expect(navigationHost.chromeOf(navigationHost.top()!.instanceId)).toMatchObject({
        backgroundColor: screenBg,
        navigationBar: { title: 'PoiDetail', barTintColor: barBg },
        statusBar: { barStyle: status },
      });
      expect(screen.getByText('/poi/detail')).toBeTruthy();
      expect(screen.getByText(`PoiDetail · ${look}`)).toBeTruthy();
      // Values are printed through `JSON.stringify`, hence the quotes around `p1`.
      expect(screen.getByText('id: "p1"')).toBeTruthy();
    },
  );
});
