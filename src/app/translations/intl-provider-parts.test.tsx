/*
 * Checks which texts a screen shows when a catalogue arrives as a first part and, later, as a
 * whole. The mocked sources give the first part at once or reject it, while a whole catalogue
 * stays pending until a test releases it. One probe is drawn on a list route or a detail route,
 * and the texts it shows tell which part it had to work with. The tests depend on their order,
 * because the last one needs English texts that the earlier ones loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { partOf } from './catalogue-parts';
import { CATALOGUE_SOURCES, FIRST_PART_SOURCES, type MainCatalogue } from './catalogue-sources';
import { CATALOGUE_FAILURE_TEXTS } from './catalogue-failure';
import { useIntl } from './formatting';
import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import type { LanguageCode } from './types';

// Catalogues downloaded in two parts, as in the browser: each whole one waits until a test lets it in.
const MAIN: Partial<Record<LanguageCode, MainCatalogue>> = { en, de, fr };
/**
 * Filled when a whole catalogue is requested, so has() doubles as a check that a request was made.
 * Nothing empties it between tests.
 */
const wholeIn = new Map<LanguageCode, () => void>();
const firstFails = new Set<LanguageCode>();
beforeEach(() => {
  for (const language of ['en', 'de', 'fr'] as const) {
    jest
      .spyOn(CATALOGUE_SOURCES, language)
      .mockImplementation(
        () => new Promise((resolve) => wholeIn.set(language, () => resolve(MAIN[language]!))),
      );
    // The set is read on every call, not once at set-up, so a test can end the failure between two
    // tries.
    jest
      .spyOn(FIRST_PART_SOURCES, language)
      .mockImplementation(() =>
        firstFails.has(language)
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve(partOf(MAIN[language]!, 'first')),
      );
  }
});

/**
 * The first id is in the first part and the second is not. A message without a text is drawn as
 * its id, which makes the gap visible.
 */
const LIST_TEXT = 'app.general.retry';
const OTHER_TEXT = 'app.mobile-order.sold-out';

function Probe() {
  const intl = useIntl();
  return (
    <>
      <Text>{intl.formatMessage({ id: LIST_TEXT })}</Text>
      <Text>{intl.formatMessage({ id: OTHER_TEXT })}</Text>
    </>
  );
}

/**
 * Call this only after a screen has asked for the whole catalogue: without a stored resolver it
 * throws.
 */
const letWholeIn = (language: LanguageCode) => act(async () => wholeIn.get(language)!());

describe('catalogues in two parts', () => {
  it('draws the park list with the first part, then takes the whole catalogue', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = renderWithProviders(<Probe />, { route: '/poi/list' });
    expect(await list.findByText(en[LIST_TEXT])).toBeTruthy();
    // Nothing asked for the rest yet: the host asks once the first screen is drawn.
    expect(wholeIn.has('en')).toBe(false);
    expect(list.getByText(OTHER_TEXT)).toBeTruthy();
    const other = renderWithProviders(<Probe />, { route: '/poi/detail' });
    // Another screen waits for the whole catalogue, and then both have it.
    expect(other.queryByText(en[LIST_TEXT])).toBeNull();
    await letWholeIn('en');
    expect(await other.findByText(en[OTHER_TEXT])).toBeTruthy();
    expect(list.getByText(en[OTHER_TEXT])).toBeTruthy();
    warn.mockRestore();
  });

  it('switches the park list to the first part of a new language', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<Probe />, { route: '/poi/list' });
    expect(await screen.findByText(en[LIST_TEXT])).toBeTruthy();
    await act(() => device.modules.AppBridge.setAppProperties({ language: 'de' }));
    expect(await screen.findByText(de[LIST_TEXT])).toBeTruthy();
    expect(wholeIn.has('de')).toBe(false);
    // The text outside the first part is missing in German too, and reported as such.
    expect(screen.getByText(OTHER_TEXT)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 'MISSING_TRANSLATION',
        message: expect.stringContaining(`"${OTHER_TEXT}" for locale "de"`),
      }),
    );
  });

  it('stands in English while the first part of a new language cannot be downloaded', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    firstFails.add('fr');
    device.modules.AppBridge.setAppProperties({ language: 'fr' });
    renderWithProviders(<Probe />, { route: '/poi/list' });
    // Time enough for the rejected download to be handled. This fresh screen has no earlier texts
    // to keep, so the English it shows is the provider's fallback.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(en[LIST_TEXT])).toBeTruthy();
    expect(screen.queryByText(CATALOGUE_FAILURE_TEXTS.fr.title)).toBeNull();
    firstFails.delete('fr');
    // Nothing is pressed here: a further try made on its own brings French in within these ten
    // seconds.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText(fr[LIST_TEXT])).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });
});
