/*
 * Renders the ticket's field tables and header through the app's providers and checks the texts,
 * borders and artwork that come out. The language is switched through the device's AppBridge, and
 * cases that do not switch it expect English. Field rows are found by their testID prefix and
 * compared as lists of visible texts, so their order counts too.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { device, renderWithProviders } from '@test/render';
import type { RestaurantReservation } from '@/domains/poi';
import { FieldsSection, RestaurantReservationFields } from './fields';
import { HeaderImage, svgSize } from './header';

// 14:30 to 18:00 in the park on a summer day.
const validFrom = new Date('2026-07-04T12:30:00Z');
/**
 * The expected clock times are two hours ahead of these UTC instants, so the cases rely on
 * formatting in the park's summer time.
 */
const validTill = new Date('2026-07-04T16:00:00Z');
/**
 * Wrapped in act so that updates caused by the language change are applied before the test goes
 * on.
 */
const speak = (language: string) =>
  act(() => device.modules.AppBridge.setAppProperties({ language }));
/**
 * Intl may put a no-break or narrow no-break space into a time, as before PM; both become plain
 * spaces so the literals can match.
 */
const normal = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * One list of texts per row, in screen order. The pattern /./ needs at least one character, so an
 * empty value is left out of its row's list.
 */
const rows = () =>
  screen.getAllByTestId(/^tickets\.ticket\.field\./).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => normal(String(text.props.children))),
  );

describe('FieldsSection', () => {
  it.each([
    [
      'EntranceDated',
      [
        ['Date', 'Saturday, July 4, 2026'],
        ['Access', '2:30 PM - 6:00 PM'],
        ['Order number', '58213'],
      ],
    ],
    [
      'EntranceFlexible',
      [
        ['Valid from', 'July 4, 2026'],
        ['Valid till', 'July 4, 2026'],
        ['Order number', '58213'],
      ],
    ],
    [
      'Theater',
      [
        ['Date', 'Saturday, July 4, 2026'],
        ['Starting time', '2:30 PM'],
        ['Order number', '58213'],
      ],
    ],
    [
      'Birthday',
      [
        [
          'Validity',
          'Valid during your birthday month and the first 15 days of the following month.',
        ],
        ['Order number', '58213'],
      ],
    ],
  ])('%s shows its rows in English', async (type, expected) => {
    renderWithProviders(
      <FieldsSection type={type} orderNumber="58213" validFrom={validFrom} validTill={validTill} />,
    );
    // Waits for the translated label before the rows are read in one go.
    await screen.findByText('Order number');
    expect(rows()).toEqual(expected);
  });

  it('reads the access period on the 24-hour clock in Dutch', async () => {
    speak('nl');
    renderWithProviders(
      <FieldsSection type="EntranceDated" validFrom={validFrom} validTill={validTill} />,
    );
    expect(await screen.findByText('14:30 - 18:00')).toBeOnTheScreen();
  });

  it('ends without a rule under the order number, and shows a missing one empty', async () => {
    renderWithProviders(
      <FieldsSection type="Parking" validFrom={validFrom} validTill={validTill} />,
    );
    await screen.findByText('Order number');
    const order = screen.getByTestId('tickets.ticket.field.orderNumber');
    // The order number row is given an empty edge list, while the row above it keeps the default
    // bottom border.
    expect(order).toHaveStyle({ borderBottomWidth: 0, borderTopWidth: 0 });
    expect(screen.getByTestId('tickets.ticket.field.dateTill')).toHaveStyle({
      borderBottomWidth: 2,
    });
    // the value line stays, empty
    expect(rows()[2]).toEqual(['Order number']);
  });
});

describe('RestaurantReservationFields', () => {
  const reservation = {
    pointOfInterest: 'no-such-restaurant',
    date: new Date('2026-07-04T16:30:00Z'),
    numberOfPeople: 4,
    name: 'Sanne de Vries',
  } as RestaurantReservation;

  it.each(['en', 'nl'])('reads its time on the 24-hour clock in %s', async (language) => {
    speak(language);
    renderWithProviders(<RestaurantReservationFields {...reservation} />);
    // The $ rejects anything after the minutes, so an English '6:30 PM' form would fail.
    expect(await screen.findByText(/• 18:30$/)).toBeOnTheScreen();
  });

  it('leaves an unknown restaurant empty and names the guests', async () => {
    renderWithProviders(<RestaurantReservationFields {...reservation} />);
    expect(await screen.findByText('4 guests')).toBeOnTheScreen();
    expect(screen.getByText('Sanne de Vries')).toBeOnTheScreen();
  });
});

describe('HeaderImage', () => {
  // Reads the source handed to SvgXml, so artwork can be recognised by the words drawn in it.
  const drawn = () => String(screen.UNSAFE_getByType(SvgXml).props.xml);

  it('draws the Dutch theatre artwork in German, and German artwork of its own elsewhere', async () => {
    speak('de');
    const { rerender } = renderWithProviders(<HeaderImage ticketType="Theater" />);
    // Theater has no German entry, so the Dutch drawing is expected. The wait covers the language
    // change; after the rerender German is already in force and the drawing is read at once.
    await waitFor(() => expect(drawn()).toMatch(/>Theater</));
    rerender(<HeaderImage ticketType="Parking" />);
    expect(drawn()).toMatch(/>Parken</);
  });

  it('draws at the drawing’s own size', () => {
    // The xmlns attribute shows that others may stand before width.
    expect(svgSize('<svg xmlns="x" width="256" height="128">')).toEqual({
      width: 256,
      height: 128,
    });
  });
});
