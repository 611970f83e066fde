/*
 * Renders a small probe component under real providers to see which table entry the hook picks.
 * One test sets every language through a provider override; the other changes the app language at
 * run time and checks that an override stays unaffected.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { device, renderWithProviders } from '@test/render';
import { IntlProvider } from './intl-provider';
import type { LanguageCode, LanguageMap } from './types';
import { useSelectForLanguage } from './use-select-for-language';

function Picked({ table }: { table: LanguageMap<string | null> }) {
  const value = useSelectForLanguage(table);
  // A single template string keeps the text node's children one string, which the table test reads
  // back directly. A null would print as "null", distinct from "nothing" for undefined.
  return <Text>{`picked: ${value === undefined ? 'nothing' : String(value)}`}</Text>;
}

/**
 * Each row holds a case name, the table given to the hook, and the text expected per language. In
 * the third row undefined, an empty string and null each fall back to the nl value "A".
 */
const TABLES: [string, LanguageMap<string | null>, Record<LanguageCode, string>][] = [
  ['nl and de only', { nl: 'A', de: 'B' }, { en: 'A', de: 'B', fr: 'A', nl: 'A' }],
  [
    'every language',
    { nl: 'nl.png', en: 'en.png', de: 'de.png', fr: 'fr.png' },
    { en: 'en.png', de: 'de.png', fr: 'fr.png', nl: 'nl.png' },
  ],
  [
    'entries present but empty',
    { nl: 'A', en: undefined, de: '', fr: null },
    { en: 'A', de: 'A', fr: 'A', nl: 'A' },
  ],
  [
    'an empty configuration value',
    { nl: undefined },
    { en: 'nothing', de: 'nothing', fr: 'nothing', nl: 'nothing' },
  ],
];

describe('useSelectForLanguage', () => {
  it.each(TABLES)('picks from a table with %s', async (_case, table, expected) => {
    renderWithProviders(
      <>
        {(Object.keys(expected) as LanguageCode[]).map((language) => (
          <IntlProvider key={language} overrideLocale={language}>
            <Picked table={table} />
          </IntlProvider>
        ))}
      </>,
    );
    // The probes were rendered in the key order of the expected record, so the texts found can be
    // compared with its values position by position.
    const shown = (await screen.findAllByText(/^picked: /)).map((node) => node.props.children);
    expect(shown).toEqual(Object.values(expected).map((value) => `picked: ${value}`));
  });

  it('follows the app language, and an override whatever the app language', async () => {
    const table = { nl: 'nl', en: 'en', de: 'de' };
    renderWithProviders(
      <>
        <Picked table={table} />
        <IntlProvider overrideLocale="de">
          <Picked table={table} />
        </IntlProvider>
      </>,
    );
    // German is left out because the override already shows it: getByText fails on more than one
    // match. French has no entry in the table and so expects the nl value.
    for (const language of ['en', 'nl', 'fr']) {
      act(() => device.modules.AppBridge.setAppProperties({ language }));
      const expected = language === 'fr' ? 'nl' : language;
      expect(await screen.findByText(`picked: ${expected}`)).toBeTruthy();
      expect(screen.getByText('picked: de')).toBeTruthy();
    }
  });
});
