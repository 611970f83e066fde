/*
 * Checks the strip above the captions through its two controls, the language menu and the close
 * button. The menu is read under a German locale, and its result is checked both in the callback
 * and in the events kept by the fake analytics bridge. Fake timers let the tests step through the
 * menu's opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { IntlProvider } from '@/app/translations';
import { device, renderWithProviders } from '@test/render';
import { stubMeasure } from '@test/layout';
import { Header } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const languageEvents = () =>
  device.modules.AnalyticsBridge.state.events.filter(
    (event) => event.name === 'closed_captions_change_language',
  );

describe('captions chrome', () => {
  it('reads the caption language, and a choice of the same one still counts', async () => {
    // Supplies a position for the menu button, since the test renderer lays nothing out.
    stubMeasure({ x: 300, y: 40, width: 80, height: 32 });
    const onLanguageSelected = jest.fn();
    // The app speaks Dutch; the captions German.
    renderWithProviders(
      <IntlProvider overrideLocale="de">
        <Header onLanguageSelected={onLanguageSelected} />
      </IntlProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'DE' }));
    act(() => jest.advanceTimersByTime(500));
    const items = screen.getAllByRole('menuitem');
    // The items follow the order of `CAPTION_LANGUAGES`, so German is the third.
    expect(items.map((item) => item.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Each language is named in its own tongue, even with German as the locale.
    expect(screen.getByText('Nederlands')).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
    fireEvent.press(screen.getByText('Deutsch'));
    expect(onLanguageSelected).toHaveBeenCalledWith('de');
    expect(languageEvents()).toEqual([
      { name: 'closed_captions_change_language', parameters: { language: 'de' } },
    ]);
  });

  it('closes the screen with its close button', async () => {
    const { navigationHost } = require('@/platform/navigation-host');
    // Spied on before the render, because the header takes `dismiss` from its hook while
    // rendering.
    const dismiss = jest.spyOn(navigationHost, 'dismiss');
    // Sets the language on the fake device and then copies it into the app's own properties, so
    // that the button is labelled in English.
    device.modules.AppBridge.setAppProperties({ language: 'en' });
    updateCurrentAppProperties(device.modules.AppBridge.value);
    renderWithProviders(<Header onLanguageSelected={() => undefined} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalled();
  });
});
