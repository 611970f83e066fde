/*
 * Checks how ticket groups become wallet sections: the weight of the car park at different
 * instants, the order and titles of the sections, the subtitle, cover and labels of a row, and the
 * route a tap presents. The groups come from one small builder, and the rendered headers are read
 * back in order as the section titles. Taps are checked by looking at the top entry of the shared
 * navigation host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import type { TicketGroup, TicketItem } from '@/app/services/tickets';
import { navigationHost } from '@/platform/navigation-host';
import { SectionLegacyTickets, SectionTickets } from './section-tickets';
import { sectionWeights } from './section-order';

const day = new Date('2026-07-04T08:00:00Z');

/**
 * Barcodes join the id and an index, so a group "entrance" of 2 holds entrance-0 and entrance-1.
 * The casts let the fixture carry only the fields set here.
 */
function group(id: string, ticketType: string, count = 1, productName = `${ticketType} ticket`) {
  const tickets = Array.from({ length: count }, (_, i) => ({
    barcode: `${id}-${i}`,
    productName,
    ticketType,
  })) as TicketItem[];
  return { id, date: day, ticketType, tickets, amountOfTickets: count } as TicketGroup;
}

/**
 * Reads the titles in render order. getAllByRole throws when there is no header, so the empty case
 * below uses queryAllByRole instead.
 */
const titles = () => screen.getAllByRole('header').map((header) => header.props.children as string);

describe('sectionWeights', () => {
  // 13:00Z in July and 14:00Z in January are both 15:00 on a clock at UTC+2 in summer and UTC+1 in
  // winter, so a fixed offset would fail one of the pairs. 22:00Z in July is midnight there, when
  // the weight returns to 30.
  it.each([
    ['2026-07-04T12:59:00Z', 30],
    ['2026-07-04T13:00:00Z', 5],
    ['2026-01-10T13:59:00Z', 30],
    ['2026-01-10T14:00:00Z', 5],
    ['2026-07-04T21:59:00Z', 5],
    ['2026-07-04T22:00:00Z', 30],
  ])('at %s the car park weighs %d, by the park clock', (now, parking) => {
    expect(sectionWeights(new Date(now)).Parking).toBe(parking);
  });
});

describe('SectionTickets', () => {
  afterEach(() => jest.useRealTimers());

  // Five groups give four sections, because the carousel group joins the EntranceDated one under
  // "Tickets".
  const wallet = [
    group('theater', 'Theater'),
    group('parking', 'Parking'),
    group('entrance', 'EntranceDated', 2),
    group('other', 'carousel'),
    group('reservation', 'Reservation', 3),
  ];

  it('orders sections by weight, fixed while the wallet stays shown', () => {
    jest.useFakeTimers({ now: new Date('2026-07-04T12:59:00Z'), doNotFake: ['nextTick'] });
    const { rerender, unmount } = renderWithProviders(<SectionTickets query={{ data: wallet }} />);
    expect(titles()).toEqual(['Tickets', 'Reservations', 'Car Park Tickets', 'Theater tickets']);
    act(() => jest.setSystemTime(new Date('2026-07-04T13:10:00Z')));
    // The new array makes the grouping run again after the 13:00Z change, so an unchanged first
    // title shows that the weights themselves were kept.
    rerender(<SectionTickets query={{ data: [...wallet] }} />);
    expect(titles()[0]).toBe('Tickets');
    unmount();

    // A new mount takes new weights: at 13:10Z the car park weighs 5 instead of 30 and moves from
    // third place to first.
    renderWithProviders(<SectionTickets query={{ data: wallet }} />);
    expect(titles()).toEqual(['Car Park Tickets', 'Tickets', 'Reservations', 'Theater tickets']);
  });

  it('keeps an unknown type among the entrance tickets, dated, with the entrance cover', () => {
    renderWithProviders(<SectionTickets query={{ data: [group('other', 'carousel')] }} />);
    expect(titles()).toEqual(['Tickets']);
    expect(screen.getByText('July 4, 2026 • 1 ticket')).toBeOnTheScreen();
    expect(screen.getByTestId('tickets.wallet.cover-entrance')).toBeOnTheScreen();
  });

  // Each group here has a date, so a subtitle without a day comes from the ticket type and not
  // from a missing date.
  it.each([
    ['Reservation', 3, 'July 4, 2026 • 3 persons', 'tickets.wallet.date-cover', []],
    ['EntranceFlexible', 1, '1 ticket', 'tickets.wallet.cover-entrance', []],
    ['SneakPreview', 2, 'July 4, 2026 • 2 tickets', 'tickets.wallet.date-cover', []],
    [
      'AhLow',
      1,
      '1 ticket',
      'tickets.wallet.cover-entrance',
      ['Reservation required', 'Limited validity'],
    ],
    ['AhFlexible', 2, '2 tickets', 'tickets.wallet.cover-entrance', ['Reservation required']],
    ['Parking', 1, '1 ticket', 'tickets.wallet.cover-parking', []],
  ])('a %s row of %d shows "%s"', (type, count, subtitle, cover, labels) => {
    renderWithProviders(<SectionTickets query={{ data: [group('g', type, count)] }} />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId(cover)).toBeOnTheScreen();
    // Both labels are looked up in every case, so a label that should be absent fails the row too:
    // AhFlexible must show the first and lack the second.
    for (const label of ['Reservation required', 'Limited validity']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it('opens the detail of a tapped row', () => {
    renderWithProviders(<SectionTickets query={{ data: wallet }} />);
    fireEvent.press(screen.getByText('Parking ticket'));
    expect(navigationHost.top()).toMatchObject({
      route: '/tickets/detail',
      method: 'present',
      props: { id: 'parking', ticketType: 'default' },
    });
  });

  it('shows nothing for an absent or empty read', () => {
    renderWithProviders(
      <>
        <SectionTickets query={{}} />
        <SectionTickets query={{ data: [] }} />
        <SectionLegacyTickets query={{ data: [] }} />
      </>,
    );
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

describe('SectionLegacyTickets', () => {
  it('puts every legacy group in one section titled by the first', () => {
    renderWithProviders(
      <SectionLegacyTickets
        query={{ data: [group('l1', 'Parking'), group('l2', 'EntranceDated', 1, 'Day ticket')] }}
      />,
    );
    // The Parking group stands first and names the section, although the second group is an
    // entrance ticket.
    expect(titles()).toEqual(['Car Park Tickets']);
    fireEvent.press(screen.getByText('Day ticket'));
    expect(navigationHost.top()?.props).toEqual({ id: 'l2', ticketType: 'legacy' });
  });
});
