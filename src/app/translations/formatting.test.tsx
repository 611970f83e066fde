/*
 * Renders the formatting components inside a provider with a forced language and checks the text a
 * user would see. The cases cover ordinal suffixes per language, the 24-hour default with its
 * hour12 exceptions, dates in the park's time zone, and the intl property passed by injectIntl.
 * Text is looked up asynchronously, and with special spaces normalised.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import {
  FormattedDate,
  FormattedOrdinal,
  FormattedTime,
  injectIntl,
  type IntlShape,
} from './formatting';
import { IntlProvider } from './intl-provider';
import type { LanguageCode } from './types';

/**
 * Locale data may put a no-break or narrow no-break space in formatted text, for instance before
 * PM; expected strings can then use an ordinary space.
 */
const normalise = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
const findText = (expected: string) => screen.findByText(expected, { normalizer: normalise });

function renderIn(language: LanguageCode, ui: React.ReactElement) {
  return renderWithProviders(
    <IntlProvider overrideLocale={language}>
      <Text>{ui}</Text>
    </IntlProvider>,
  );
}

describe('FormattedOrdinal', () => {
  // The suffix follows the ordinal plural category, not simply the last digit: in English 11 and
  // 111 take "th" while 21 and 101 take "st". 1234 also shows that the number gets no grouping
  // separator.
  it.each<[LanguageCode, number, string]>([
    ['en', 1, '1st'],
    ['en', 2, '2nd'],
    ['en', 3, '3rd'],
    ['en', 4, '4th'],
    ['en', 11, '11th'],
    ['en', 12, '12th'],
    ['en', 13, '13th'],
    ['en', 21, '21st'],
    ['en', 22, '22nd'],
    ['en', 23, '23rd'],
    ['en', 101, '101st'],
    ['en', 111, '111th'],
    ['en', 1001, '1001st'],
    ['de', 1, '1.'],
    ['de', 3, '3.'],
    ['fr', 1, '1re'],
    ['fr', 2, '2e'],
    ['fr', 21, '21e'],
    ['nl', 1, '1e'],
    ['nl', 2, '2e'],
    ['nl', 1234, '1234e'],
  ])('in %s shows %d as %s', async (language, value, expected) => {
    renderIn(language, <FormattedOrdinal value={value} />);
    expect(await findText(expected)).toBeTruthy();
  });
});

describe('FormattedTime and FormattedDate', () => {
  // In July the park zone is two hours ahead of UTC, so 13:05 reads as 15:05.
  const FIVE_PAST_THREE = Date.UTC(2024, 6, 15, 13, 5);
  // In January it is one hour ahead, so 23:30 falls at 00:30 the next day, the hour where the h23
  // and h24 cycles differ.
  const HALF_PAST_MIDNIGHT = Date.UTC(2024, 0, 15, 23, 30);

  // hour12 true is passed on and overrides the h23 default; hour12 false is dropped so that h23
  // decides, giving 00:30 rather than 24:30.
  it.each<[string, number, object, string]>([
    ['a 24-hour clock by default', FIVE_PAST_THREE, {}, '15:05'],
    ['00, not 24, after midnight', HALF_PAST_MIDNIGHT, {}, '00:30'],
    ['the 12-hour form when the caller asks for it', FIVE_PAST_THREE, { hour12: true }, '3:05 PM'],
    ['00 after midnight with hour12 false', HALF_PAST_MIDNIGHT, { hour12: false }, '00:30'],
  ])('show a time in "en" on %s', async (_case, instant, options, expected) => {
    renderIn('en', <FormattedTime value={instant} {...options} />);
    expect(await findText(expected)).toBeTruthy();
  });

  it('show a date in the park zone: the last half hour of the year in UTC is New Year there', async () => {
    renderIn(
      'en',
      <FormattedDate
        value={Date.UTC(2024, 11, 31, 23, 30)}
        year="numeric"
        month="long"
        day="numeric"
      />,
    );
    expect(await findText('January 1, 2025')).toBeTruthy();
  });
});

describe('injectIntl', () => {
  it('hands the intl context to the wrapped component', async () => {
    // The prefix is supplied by the caller and intl by the wrapper, so the text shows that both
    // reach the component.
    const Locale = injectIntl(({ intl, prefix }: { intl: IntlShape; prefix: string }) => (
      <Text>{`${prefix} ${intl.locale} ${intl.timeZone}`}</Text>
    ));
    renderWithProviders(
      <IntlProvider overrideLocale="nl">
        <Locale prefix="locale" />
      </IntlProvider>,
    );
    expect(await findText('locale nl Europe/Amsterdam')).toBeTruthy();
  });
});
