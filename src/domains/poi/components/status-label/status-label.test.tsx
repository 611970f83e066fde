/*
 * Exercises the status pills, the crowdedness label and the opening-hours sentence by drawing them
 * and reading back text and flattened styles. Points come from one small builder, and expected
 * colours are looked up in the light theme by key, so the tables can name a colour as the
 * components do. The reservation cases drive the raw responder events to see the pressed state.
 * The opening-hours cases are built around the current time, since whether an interval is running
 * or over depends on the clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { KaldoriaTheme, Text } from '@/app/theme';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import { CapitalizedMessage, CrowdednessLabel, OpeningHoursMultiple, StatusLabel } from '.';

const colors = KaldoriaTheme('light').colors as Record<string, string>;

/**
 * The given fields are spread last, so a case can override a default such as `category` or
 * `status`. The cast goes through `unknown`, so the compiler does not check that a case supplies
 * the fields its path reads.
 */
const point = (fields: Record<string, unknown>) =>
  ({
    id: 'p',
    name: 'P',
    category: 'attraction',
    childIds: [],
    coordinates: { latitude: 51.6, longitude: 5.04 },
    alternate: null,
    parent: null,
    virtualQueueStatus: null,
    status: 'open',
    ...fields,
  }) as unknown as EnrichedPointOfInterest;

/**
 * A style prop may be a nested array, so it is flattened into one object before a single property
 * is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pillColour = (key: string) => styleOf(`poi.status-label.${key}`).backgroundColor;

describe('StatusLabel', () => {
  // The last column is a theme key rather than a colour value. The show starts at 12:30 UTC on a
  // July day, when Amsterdam is two hours ahead, hence 14:30 in the expected text.
  it.each([
    // a rule that names no background keeps the pill's own yellow
    ['a waiting time', point({ waitingTime: 25 }), 'waiting-time', '±25 min', 'bg/yellow'],
    [
      'the next show, as a park clock time',
      point({
        category: 'show',
        showTimes: [{}],
        nextShow: { startDate: new Date('2026-07-01T12:30:00Z'), isCurrentlyPlaying: false },
      }),
      'next-show',
      'Show at 14:30',
      'bg/orange',
    ],
  ])('shows %s', (_case, poi, key, text, colour) => {
    renderWithProviders(<StatusLabel poi={poi} short variant="small" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pillColour(key)).toBe(colors[colour]);
  });
});

// A finger on the pill as the platform's pressable receives it.
const touch = () => ({
  nativeEvent: {
    changedTouches: [],
    touches: [],
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    timestamp: Date.now(),
  },
  currentTarget: { measure: () => undefined },
  persist: () => undefined,
});

describe('the reservation pill', () => {
  const restaurant = point({
    category: 'restaurant',
    restaurantReservationURL: 'https://r.example',
  });
  const button = 'poi.status-label.reservation.button';

  it('dims while pressed and hands the press on', async () => {
    const onPress = jest.fn();
    renderWithProviders(<StatusLabel poi={restaurant} onPressReservationLabel={onPress} />);
    expect(styleOf(button).opacity).toBe(1);
    // Sending the grant and release separately leaves the pill held in between, so the opacity of
    // 0.8 can be read. A plain `fireEvent.press` would call the handler without passing through
    // that state.
    fireEvent(screen.getByTestId(button), 'responderGrant', touch());
    expect(styleOf(button).opacity).toBe(0.8);
    fireEvent(screen.getByTestId(button), 'responderRelease', touch());
    // Pressable may hold its pressed look briefly after a quick release, so the return to full
    // opacity is awaited rather than read at once.
    await waitFor(() => expect(styleOf(button).opacity).toBe(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the row it sits in without a handler', () => {
    const onPressRow = jest.fn();
    renderWithProviders(
      <Pressable accessibilityRole="button" onPress={onPressRow}>
        <StatusLabel poi={restaurant} />
      </Pressable>,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The press
    // below is then fired on the text and has to reach the handler of the surrounding row.
    expect(screen.queryByTestId('poi.status-label.reservation.button')).toBeNull();
    fireEvent.press(screen.getByText('Reserve a table'));
    expect(onPressRow).toHaveBeenCalledTimes(1);
  });
});

describe('CrowdednessLabel', () => {
  // The same label depends on both category and level: `calm` at a restaurant becomes a range of
  // minutes, while `busy` at a shop stays a word. An unlisted level such as `packed` still draws,
  // in the primary text colour.
  it.each([
    ['a restaurant reads as minutes', 'restaurant', 'calm', '0 – 15 min', 'palette/green'],
    ['another place as a word', 'merchandise', 'busy', 'Busy', 'palette/red'],
    ['a level outside the four as the fallback', 'restaurant', 'packed', 'Unknown', 'fg/primary'],
  ])('%s', (_case, category, level, text, colour) => {
    renderWithProviders(
      <CrowdednessLabel poi={point({ category, crowdednessIndication: level })} />,
    );
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colors[colour]);
  });

  it('draws nothing without an indication', () => {
    renderWithProviders(<CrowdednessLabel poi={point({})} />);
    expect(screen.queryByTestId('poi.status-label.crowdedness')).toBeNull();
  });
});

describe('opening hours', () => {
  // Offsets from the real clock keep an interval running, ended or still ahead whatever the time
  // of the run: -3 to 2 is open now, -3 to -1 is over.
  const inHours = (hours: number) => new Date(Date.now() + hours * 60 * 60 * 1000);
  // Formats in the park's time zone whatever the zone of the machine, and with `h23`, so midnight
  // reads 00 and not 24.
  const clock = (date: Date) =>
    new Intl.DateTimeFormat('en', {
      timeZone: 'Europe/Amsterdam',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(date);

  it('joins every interval still to come, the first with a capital and its leading word', () => {
    const closes = inHours(2);
    const lunchFrom = inHours(1);
    const lunchTo = inHours(3);
    renderWithProviders(
      <OpeningHoursMultiple
        openingHours={[
          { from: inHours(-3), to: closes },
          { from: lunchFrom, to: lunchTo, description: 'lunch' },
          { from: inHours(4) },
        ]}
      />,
    );
    // The first interval has begun, so only its end is named; lunch lies ahead, so both ends are;
    // the last has no end, so only its start is. That last part has no description and begins with
    // a zero-width space, which the exact match requires.
    expect(screen.getByTestId('poi.opening-hours')).toHaveTextContent(
      `Open today until ${clock(closes)}, lunch from ${clock(lunchFrom)} to ${clock(lunchTo)}, ` +
        `and \u200Bfrom ${clock(inHours(4))}`,
      { exact: true },
    );
  });

  it('leaves an ended interval out of the sentence and starts the next with a capital', () => {
    const dinnerTo = inHours(2);
    renderWithProviders(
      <OpeningHoursMultiple
        openingHours={[
          { from: inHours(-5), to: inHours(-1) },
          { from: inHours(-1), to: dinnerTo, description: 'dinner' },
        ]}
      />,
    );
    // Dinner began an hour ago, so it reads "until". With the ended interval dropped it comes
    // first, and takes the capital that "lunch" did not get in second place.
    expect(screen.getByTestId('poi.opening-hours')).toHaveTextContent(
      `Dinner until ${clock(dinnerTo)}`,
      { exact: true },
    );
  });

  it('draws nothing for an ended interval', () => {
    renderWithProviders(
      <OpeningHoursMultiple openingHours={[{ from: inHours(-3), to: inHours(-1) }]} />,
    );
    // The container itself is still drawn, and only its text is empty; `getByTestId` would throw
    // if it were gone.
    expect(screen.getByTestId('poi.opening-hours')).toHaveTextContent('', { exact: true });
  });

  it.each([
    [true, 'Open today until 18:00'],
    [false, 'open today until 18:00'],
  ])('capitalises a message when told %p', (capitalizeFirstLetter, text) => {
    // React Native draws bare strings only inside a Text, so the message gets one around it here.
    renderWithProviders(
      <Text>
        <CapitalizedMessage
          id="app.poi.opening-hours.closing"
          capitalizeFirstLetter={capitalizeFirstLetter}
          description="open today "
          closing="18:00"
        />
      </Text>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
