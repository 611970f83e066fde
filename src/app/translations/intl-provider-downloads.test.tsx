import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { CATALOGUE_FAILURE_TEXTS } from './catalogue-failure';
import { CATALOGUE_SOURCES, type MainCatalogue } from './catalogue-sources';
import { useIntl } from './formatting';
import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
import { CATALOGUE_DOWNLOAD_TRIES, CATALOGUE_RETRY_DELAY } from './translations';
import { LANGUAGE_CODES, type LanguageCode } from './types';

// Catalogues that come as downloads, as in the browser, each failing as often as a test says.
const MAIN: Record<LanguageCode, MainCatalogue> = { en, de, fr, nl };
// The sources are swapped in place: the device set-up has loaded the store before this file ran.
const failures: Partial<Record<LanguageCode, number>> = {};
beforeEach(() => {
  for (const language of LANGUAGE_CODES) {
    jest.spyOn(CATALOGUE_SOURCES, language).mockImplementation(() => {
      const left = failures[language] ?? 0;
      if (left > 0) {
        failures[language] = left - 1;
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }
      return Promise.resolve(MAIN[language]);
    });
  }
});

const ID = 'app.property.100onlap';
const EN = "Under 1.00 m on an adult's lap";
const DE = 'Unter 1,00 m auf dem Schoß eines Erwachsenen';

function Probe() {
  return <Text>{useIntl().formatMessage({ id: ID })}</Text>;
}

describe('IntlProvider with downloaded catalogues', () => {
  // First: English is not in memory yet, so nothing can stand in for it.
  it('says so when a first download keeps failing, tries on its own, and loads on a retry', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failures.en = CATALOGUE_DOWNLOAD_TRIES;
    renderWithProviders(<Probe />);
    // Shown after the first failed try, in the screen's language, while it is tried again.
    expect(await screen.findByText(CATALOGUE_FAILURE_TEXTS.en.title)).toBeTruthy();
    await act(() =>
      jest.advanceTimersByTimeAsync(CATALOGUE_RETRY_DELAY * CATALOGUE_DOWNLOAD_TRIES),
    );
    expect(failures.en).toBe(0);
    expect(screen.getByText(CATALOGUE_FAILURE_TEXTS.en.message)).toBeTruthy();
    fireEvent.press(screen.getByText(CATALOGUE_FAILURE_TEXTS.en.retry));
    expect(await screen.findByText(EN)).toBeTruthy();
    expect(screen.queryByTestId('intl.catalogue-failure')).toBeNull();
    warn.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });

  it('shows the screen once its own texts are in, and keeps them up during a switch', async () => {
    const seen: string[] = [];
    let mounts = 0;
    function CountingProbe() {
      const text = useIntl().formatMessage({ id: ID });
      seen.push(text);
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{text}</Text>;
    }
    renderWithProviders(<CountingProbe />);
    expect(await screen.findByText(EN)).toBeTruthy();
    await act(() => device.modules.AppBridge.setAppProperties({ language: 'de' }));
    expect(await screen.findByText(DE)).toBeTruthy();
    // Never drawn without its texts, and not taken down while German came in.
    expect(new Set(seen)).toEqual(new Set([EN, DE]));
    expect(seen.indexOf(DE)).toBeGreaterThan(seen.lastIndexOf(EN));
    expect(mounts).toBe(1);
  });

  it('falls back to English for a new screen whose language cannot be downloaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = renderWithProviders(<Probe />);
    expect(await screen.findByText(EN)).toBeTruthy();
    first.unmount();
    failures.nl = 1;
    device.modules.AppBridge.setAppProperties({ language: 'nl' });
    renderWithProviders(<Probe />);
    expect(await screen.findByText(EN)).toBeTruthy();
    warn.mockRestore();
  });
});
