/*
 * Tests the provider through what ends up on the screen: the language it picks, the time zone it
 * formats in, and what it does with missing or faulty messages. The first group drives the app
 * language through the bridge and compares formatted dates and ordinals. The second group silences
 * console.warn and reads the error codes that the provider's error hook sent there. Texts are
 * looked up asynchronously, since a catalogue may still be loading when a screen is first drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { FormattedDate, FormattedMessage, FormattedOrdinal, FormattedTime } from './formatting';
import { IntlProvider } from './intl-provider';

/**
 * Intl output may contain no-break spaces (U+00A0) or narrow ones (U+202F). Turning them into
 * plain spaces lets the expected texts be typed normally.
 */
const normalise = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
const findText = (expected: string) => screen.findByText(expected, { normalizer: normalise });
const setLanguage = (language: string) =>
  act(() => device.modules.AppBridge.setAppProperties({ language }));

/**
 * Noon UTC is 13:00 in Amsterdam, well away from midnight, so the date is 1 January in both zones.
 */
const NEW_YEAR = new Date(Date.UTC(2024, 0, 1, 12));

function Probe() {
  return (
    <Text>
      <FormattedOrdinal value={1} /> <FormattedDate value={NEW_YEAR} month="long" />
    </Text>
  );
}

describe('IntlProvider', () => {
  it('follows the app language live, texts and formats at once', async () => {
    renderWithProviders(<Probe />);
    await findText('1st January');
    // English comes last so that the way back to the starting language is tested as well.
    for (const [language, expected] of [
      ['de', '1. Januar'],
      ['fr', '1re janvier'],
      ['nl', '1e januari'],
      ['en', '1st January'],
    ]) {
      await setLanguage(language);
      expect(await findText(expected)).toBeTruthy();
    }
  });

  it('shows a subtree with an override in its own language, untouched by the app language', async () => {
    // The id is missing on purpose: the warning names the locale the empty override drew in.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Matches on the locale inside the message, because the code alone would not tell which
    // language the subtree was drawn in.
    const missingIn = (locale: string) =>
      expect.objectContaining({
        code: 'MISSING_TRANSLATION',
        message: expect.stringContaining(`"app.none" for locale "${locale}"`),
      });
    renderWithProviders(
      <>
        <Probe />
        <IntlProvider overrideLocale="fr">
          <Probe />
        </IntlProvider>
        <IntlProvider overrideLocale="">
          <FormattedMessage id="app.none">
            {(parts) => <Text>{`empty override: ${String(parts)}`}</Text>}
          </FormattedMessage>
        </IntlProvider>
      </>,
    );
    await setLanguage('nl');
    // Waiting for the outer probe proves that the switch has gone through. Only then does a French
    // text that is still there mean that the override held.
    await findText('1e januari');
    expect(await findText('1re janvier')).toBeTruthy();
    await setLanguage('de');
    await findText('1. Januar');
    expect(screen.getByText('1re janvier', { normalizer: normalise })).toBeTruthy();
    // An empty override follows the app language.
    expect(warn).toHaveBeenCalledWith(missingIn('nl'));
    expect(warn).toHaveBeenCalledWith(missingIn('de'));
  });

  it('falls back to English, with an error in the log, for a language without a catalogue', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Probe />);
    // 'pl' is not a language code the app knows, so the provider logs the error and uses 'en' from
    // there on.
    await setLanguage('pl');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        "Could not find translations for 'pl', are you sure we support this language?",
      ),
    );
    expect(await findText('1st January')).toBeTruthy();
    error.mockRestore();
  });

  // Both instants fall on the 15th in UTC but on the 16th in Amsterdam. In January the offset is
  // one hour, so 23:30 becomes 00:30; in July it is two hours, so 22:30 becomes 00:30.
  it('shows every date and time in Amsterdam whatever the device zone', async () => {
    renderWithProviders(
      <>
        {[Date.UTC(2024, 0, 15, 23, 30), Date.UTC(2024, 6, 15, 22, 30)].map((instant) => (
          <Text key={instant}>
            <FormattedDate value={instant} day="numeric" month="long" />{' '}
            <FormattedTime value={instant} />
          </Text>
        ))}
      </>,
    );
    await findText('January 16 00:30');
    expect(await findText('July 16 00:30')).toBeTruthy();
  });

  it('lets extra properties through but never over its own settings', async () => {
    // The cast is needed because the provider's type leaves out locale and timeZone, which this
    // test passes on purpose.
    const Intruding = IntlProvider as unknown as (props: Record<string, unknown>) => null;
    // The provider spreads extra properties first and sets its own after them. If the intruding
    // ones won, "fr" would change the wording and "UTC" would give the 15th instead of the 16th.
    renderWithProviders(
      <Intruding textComponent={Text} locale="fr" timeZone="UTC" messages={undefined}>
        <FormattedDate value={Date.UTC(2024, 0, 15, 23, 30)} day="numeric" month="long" />
      </Intruding>,
    );
    // Drawn without a Text around it, so the text component was handed on.
    expect(await findText('January 16')).toBeTruthy();
  });
});

describe('missing messages and formatting faults', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Also checks that every warning had exactly one argument, as the error hook passes on the error
  // and nothing else.
  const warnedCodes = () =>
    warn.mock.calls.map((args) => {
      expect(args).toHaveLength(1);
      return (args[0] as { code?: string }).code;
    });

  it('shows a given catalogue as a whole, without the ordinals it lacks', async () => {
    renderWithProviders(
      <IntlProvider messages={{ 'app.test.greeting': 'Hello {name}' }}>
        <Text>
          <FormattedMessage id="app.test.greeting" values={{ name: 'Ana' }} />
        </Text>
        <Text>
          <FormattedOrdinal value={1} />
        </Text>
      </IntlProvider>,
    );
    await findText('Hello Ana');
    // Ordinal texts are merged into loaded catalogues only, not into one given as a property. The
    // ordinal message is therefore missing and the bare number is shown.
    expect(screen.getByText('1')).toBeTruthy();
    expect(warnedCodes()).toContain('MISSING_TRANSLATION');
  });

  it.each([
    [
      'a default message',
      { id: 'app.test.nowhere', defaultMessage: 'Nothing here yet' },
      'Nothing here yet',
    ],
    ['a ready text passed as an id', { id: 'Try again later' }, 'Try again later'],
  ])(
    'keeps rendering and logs a warning for a missing id with %s',
    async (_case, descriptor, shown) => {
      // Neither id is in the German catalogue. The default message is shown if there is one,
      // otherwise the id itself, so a ready text passed as an id still reads properly.
      renderWithProviders(
        <IntlProvider overrideLocale="de">
          <Text>
            <FormattedMessage {...descriptor} />
          </Text>
        </IntlProvider>,
      );
      expect(await findText(shown)).toBeTruthy();
      expect(warnedCodes()).toContain('MISSING_TRANSLATION');
    },
  );

  it('still shows a message whose value is missing, with a warning', async () => {
    renderWithProviders(
      <IntlProvider messages={{ 'app.test.greeting': 'Hello {name}' }}>
        <Text>
          <FormattedMessage id="app.test.greeting" />
        </Text>
      </IntlProvider>,
    );
    // Formatting throws without the value for name, and the library then falls back to the raw
    // message, placeholder included.
    expect(await findText('Hello {name}')).toBeTruthy();
    expect(warnedCodes()).toContain('FORMAT_ERROR');
  });
});
