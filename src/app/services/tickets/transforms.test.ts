/*
 * Feeds raw records to the two ticket transforms and checks the wallet rows that come out, then
 * tests the day and picture helpers by table. The ticket and order factories supply a complete
 * record, and a test overrides the fields it is about. The tests of malformed input also read
 * console.warn, where a skipped record or an unreadable date shows itself. Expected days are UTC
 * days, so an input with a +02:00 offset can land on the day before.
 */
import { isoDay } from '@/app/time';
import { makeImageUrl } from './image-url';
import { legacyTransform, transform as legacyTicketsTransform } from './legacy-transform';
import { transform } from './ticket-transform';

/**
 * Overrides are spread last, so passing barcode: undefined takes the barcode away. The random
 * default barcode keeps tickets apart where a test does not name one.
 */
const ticket = (overrides: Record<string, unknown> = {}) => ({
  barcode: `KAL${Math.random().toString().slice(2, 10)}`,
  orderId: 'o-1',
  orderNumber: '5001',
  ticketType: 'EntranceFlexible',
  offerId: 11,
  productId: 22,
  offerName: 'Summer offer',
  productName: 'Day ticket',
  isCancelled: false,
  isRebookable: true,
  validFromUtc: '2025-06-01T00:00:00Z',
  validTillUtc: '2025-06-01T21:59:59Z',
  firstScanAtUtc: null,
  licensePlate: null,
  ...overrides,
});

describe('ticket transform', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('groups tickets by type, product and validity days, earliest first', () => {
    // Parking is delivered first but starts a month later, so it has to end up last. B ends one
    // day after A, C and D and gets a row of its own.
    const rows = transform([
      ticket({
        productName: 'Parking',
        ticketType: 'Parking',
        validFromUtc: '2025-07-01T00:00:00Z',
        validTillUtc: '2025-07-01T21:00:00Z',
      }),
      ticket({ barcode: 'A' }),
      ticket({ barcode: 'B', validTillUtc: '2025-06-02T21:59:59Z' }),
      ticket({ barcode: 'C', firstScanAtUtc: 1748772000 }),
      ticket({ barcode: 'D' }),
    ]);
    expect(rows.map((row) => [row.id, row.amountOfTickets])).toEqual([
      ['EntranceFlexible-Day ticket-2025-06-01-2025-06-01', 3],
      ['EntranceFlexible-Day ticket-2025-06-01-2025-06-02', 1],
      ['Parking-Parking-2025-07-01-2025-07-01', 1],
    ]);
    const [first] = rows;
    expect(first.tickets.map((t) => t.barcode)).toEqual(['A', 'C', 'D']);
    expect(first.date?.toISOString()).toBe('2025-06-01T00:00:00.000Z');
    expect(first.ticketType).toBe('EntranceFlexible');
    // 1748772000 is read as seconds, which is 10:00 UTC on 1 June 2025; as milliseconds it would
    // fall in January 1970.
    expect(first.tickets[1].firstScanAt?.toISOString()).toBe('2025-06-01T10:00:00.000Z');
    // The delivered UTC fields stay beside the converted ones.
    expect(first.tickets[0]).toMatchObject({
      validFromUtc: '2025-06-01T00:00:00Z',
      isRebookable: true,
    });
  });

  it('keys a ticket valid from 00:30 Amsterdam summer time under the previous UTC day', () => {
    // 00:30 at +02:00 is 22:30 UTC on 31 May, and the absent end date becomes the text 'null' in
    // the key.
    const [row] = transform([
      ticket({ validFromUtc: '2025-06-01T00:30:00+02:00', validTillUtc: null }),
    ]);
    expect(row.id).toBe('EntranceFlexible-Day ticket-2025-05-31-null');
  });

  it('keeps the read when one ticket is malformed: no barcode is dropped, an unreadable date goes last', () => {
    // Of the five records, the null and the one without a barcode are skipped; the unreadable
    // start date becomes null and its ticket stays.
    const rows = transform([
      ticket({
        barcode: 'late',
        validFromUtc: '2025-09-01T08:00:00Z',
        validTillUtc: '2025-09-01T20:00:00Z',
      }),
      ticket({ barcode: 'broken', validFromUtc: 'next summer', licensePlate: 'KL-123-X' }),
      null,
      ticket({ barcode: undefined, productName: 'Lost ticket' }),
      ticket({ barcode: 'early' }),
    ]);
    expect(rows.map((row) => row.tickets[0].barcode)).toEqual(['early', 'late', 'broken']);
    expect(rows[2]).toMatchObject({
      date: null,
      id: 'EntranceFlexible-Day ticket-null-2025-06-01',
    });
    const logged = warn.mock.calls.flat().join('\n');
    expect(logged).toMatch(/TicketBridge: record 1 has an unreadable validFromUtc/);
    // The log names the record by position and field: the barcode, licence plate and product name
    // must not appear in it.
    expect(logged).not.toMatch(/broken|KL-123-X|Lost ticket/);
  });
});

describe('legacy ticket transform', () => {
  // L1 leaves out valid, reservationId and reportingNamespace to show the defaults, while L2 sets
  // its own values for all three.
  const order = (overrides: Record<string, unknown> = {}) => ({
    id: 'legacy-1',
    orderId: 'LT-778',
    reservationId: 4711,
    cover: '/images/tickets/cover.png',
    tickets: [
      {
        barcode: 'L1',
        title: 'Day ticket',
        type: 'EntranceDated',
        used: true,
        validFrom: '2025-05-01',
        validUntil: '2025-05-01',
      },
      {
        barcode: 'L2',
        title: 'Day ticket',
        type: 'EntranceDated',
        used: false,
        valid: false,
        reservationId: 'R-2',
        reportingNamespace: 'promo',
        validFrom: '2025-05-01',
      },
    ],
    ...overrides,
  });

  it('normalises orders and their tickets', () => {
    const [normalised] = legacyTransform([order()]);
    expect(normalised).toMatchObject({
      used: false,
      cover: 'https://www.kaldoria.example/images/tickets/cover.png',
      background: null,
    });
    expect(
      normalised.tickets.map((t) => [t.id, t.valid, t.reservationId, t.reportingNamespace]),
    ).toEqual([
      ['L1', true, 4711, 'general'],
      ['L2', false, 'R-2', 'promo'],
    ]);
    // With no tickets there is none unused, so the order counts as used.
    expect(legacyTransform([order({ tickets: [] })])[0].used).toBe(true);
  });

  it('drops, and logs, an order without an id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(legacyTransform([{ unexpected: true }, order()]).map((o) => o.id)).toEqual(['legacy-1']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('record 0'));
    warn.mockRestore();
  });

  it('orders by the first ticket, a missing date as the epoch', () => {
    // The order 'none' has no date and counts as 0, and 'may' keeps the factory's tickets of 1
    // May, so both move ahead of 'june'.
    const orders = legacyTransform([
      order({ id: 'june', tickets: [{ barcode: 'J', validFrom: '2025-06-01' }] }),
      order({ id: 'none', tickets: [{ barcode: 'N' }] }),
      order({ id: 'may' }),
    ]);
    expect(orders.map((o) => o.id)).toEqual(['none', 'may', 'june']);
  });

  it('turns each order into one wallet row of ticket items', () => {
    // The conversion stamps rows with the current time, so the clock is fixed to make that stamp
    // predictable.
    jest.useFakeTimers({ now: new Date('2025-05-02T08:00:00Z') });
    const theatre = {
      barcode: 'T1',
      title: 'Evening show',
      type: 'Theater',
      showtime: '2025-05-03T19:30:00Z',
      validFrom: '2025-05-03',
    };
    // Destructuring relies on the sort: legacy-1 starts on 1 May, legacy-2 on 3 May.
    const [row, theatreRow] = legacyTicketsTransform([
      order(),
      order({ id: 'legacy-2', reservationId: null, tickets: [theatre] }),
    ]);
    expect(row).toMatchObject({ id: 'legacy-1', ticketType: 'EntranceDated', amountOfTickets: 2 });
    expect(row.date?.toISOString()).toBe('2025-05-02T08:00:00.000Z');
    expect(row.tickets[0]).toMatchObject({
      barcode: 'L1',
      orderId: 'legacy-1',
      orderNumber: '4711',
      offerId: 0,
      productId: 0,
      productName: 'Day ticket',
      isCancelled: false,
      licensePlate: null,
      used: true,
    });
    // A used ticket is stamped with the moment of conversion, an unused one not at all.
    expect(row.tickets.map((item) => item.firstScanAt?.toISOString() ?? null)).toEqual([
      '2025-05-02T08:00:00.000Z',
      null,
    ]);
    expect(theatreRow.tickets[0].orderNumber).toBe('LT-778');
    // A theatre ticket starts at its showtime, 19:30, and not at the midnight of its validFrom
    // day.
    expect(theatreRow.tickets[0].validFrom?.toISOString()).toBe('2025-05-03T19:30:00.000Z');
    jest.useRealTimers();
  });

  it.each([
    [{ reservationId: 4711 }, '4711'],
    [{ reservationId: null }, 'LT-778'],
    [{ reservationId: undefined, orderId: undefined }, 'legacy-1'],
  ])('order number of %p is %p', (overrides, orderNumber) => {
    expect(legacyTicketsTransform([order(overrides)])[0].tickets[0].orderNumber).toBe(orderNumber);
  });

  it('makes an order without tickets a flexible entrance row', () => {
    expect(legacyTicketsTransform([order({ tickets: undefined })])[0]).toMatchObject({
      ticketType: 'EntranceFlexible',
      tickets: [],
      amountOfTickets: 0,
    });
  });
});

describe('isoDay and makeImageUrl', () => {
  // 23:30 at +02:00 is 21:30 UTC on the same day, while 00:30 is 22:30 UTC on the day before. The
  // NaN date has to give null, although toISOString would throw on it.
  it.each([
    [new Date('2025-06-01T23:30:00+02:00'), '2025-06-01'],
    [new Date('2025-06-01T00:30:00+02:00'), '2025-05-31'],
    [null, null],
    [undefined, null],
    [new Date(Number.NaN), null],
  ])('isoDay(%p) is %p', (value, expected) => {
    expect(isoDay(value)).toBe(expected);
  });

  // Swapping the acceptance host leaves the scheme alone, so http stays http. A bare path gets
  // https and one slash after the host, whether or not it starts with one.
  it.each([
    ['/images/a.png', 'https://www.kaldoria.example/images/a.png'],
    ['images/a.png', 'https://www.kaldoria.example/images/a.png'],
    ['http://acceptatie.kaldoria.example/images/a.png', 'http://www.kaldoria.example/images/a.png'],
    [
      'https://acceptatie.kaldoria.example/images/a.png',
      'https://www.kaldoria.example/images/a.png',
    ],
    ['http://www.kaldoria.example/images/a.png', 'http://www.kaldoria.example/images/a.png'],
    [42, null],
    [null, null],
  ])('makeImageUrl(%p) is %p', (value, expected) => {
    expect(makeImageUrl(value)).toBe(expected);
  });
});
