/*
 * Runs raw group bookings through transform and checks the finished stays, then checks the
 * entrance lookup by itself. The builder functions produce valid raw records, and each test
 * overrides just the fields it is about. The bookings tests run on a frozen clock, because day
 * counts depend on the current time, and with console.warn captured, because skipped records show
 * up only there.
 */
import { MissingEnrichmentError } from './missing-enrichment-error';
import { resolveResortEntrance } from './resort-entrance';
import { transform } from './transform';

/**
 * Overrides are spread last, so passing undefined or null blanks a field that is otherwise filled.
 */
const property = (overrides: Record<string, unknown> = {}) => ({
  code: 'P-VMB',
  title: 'Lantern Hotel',
  titleShort: 'Lantern',
  images: ['https://cdn.example/hotel.jpg'],
  mapFile: 'https://cdn.example/plan.pdf',
  roomServiceLink: 'https://order.example/room',
  practicalInformationLink: '/en/hotel/practical',
  arrivalInformationLink: 'https://www.kaldoria.example/en/arrival',
  walkingDistance: '5 minutes',
  ...overrides,
});

/**
 * From 1 July 15:00 to 3 July 11:00 is 44 hours, about 1.83 days, which rounds to two nights.
 */
const booking = (overrides: Record<string, unknown> = {}) => ({
  bookingId: 'b-1',
  bookingNumber: '1001',
  accommodationNumber: '214',
  propertyCode: 'P-VMB',
  property: property(),
  accommodation: {
    code: 'deluxe',
    title: 'Deluxe room',
    subtitle: '',
    images: ['https://cdn.example/room.jpg'],
    floorPlanImages: [],
    numberOfPersons: 4,
    surfaceArea: 32,
    productDetailPageLink: 'https://www.kaldoria.example/deluxe',
    amenityCategories: [],
  },
  arrivalDate: '2026-07-01T15:00:00+02:00',
  departureDate: '2026-07-03T11:00:00+02:00',
  tableReservations: [],
  additionalCosts: [],
  productLines: [],
  travelGroup: { adults: 2, children: 1, infants: 0 },
  ...overrides,
});

const group = (overrides: Record<string, unknown> = {}) => ({
  groupBookingId: 'g-1',
  groupBookingName: 'KAL-0001',
  bookings: [booking()],
  tableReservations: [],
  theaterReservations: [],
  totalPrice: 420,
  totalPaid: 100,
  totalToBePaid: 320,
  canOpenRoomBill: true,
  ...overrides,
});

/**
 * The id carries code and quantity, so a merged line shows which source line it was started from.
 */
const cost = (productCode: string, quantity: number, totalPrice: number, title = productCode) => ({
  id: `line-${productCode}-${quantity}`,
  productCode,
  quantity,
  totalPrice,
  productData: { title },
});

describe('bookings transform', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Must be set before transform runs, as the day counts read the current time during the
    // conversion.
    jest.useFakeTimers({ now: new Date('2026-06-30T09:00:00+02:00') });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  // The second booking arrives a day earlier than the first, which proves that the stay follows
  // list position and not the earliest date.
  it('builds a stay from its first booking, with converted property, accommodation and counts', () => {
    const [stay] = transform([
      group({
        bookings: [
          booking(),
          booking({ bookingId: 'b-2', arrivalDate: '2026-06-30T15:00:00+02:00' }),
        ],
      }),
    ]);
    expect(stay.arrivalDate?.toISOString()).toBe('2026-07-01T13:00:00.000Z');
    // From 30 June 09:00 to 1 July 15:00 is 30 hours or 1.25 days, rounded to 1. The second
    // booking is 6 hours away, 0.25 days, and so counts 0.
    expect(stay.daysUntilArrival).toBe(1);
    expect(stay.bookings.map((b) => [b.bookingId, b.groupBookingId, b.daysUntilArrival])).toEqual([
      ['b-1', 'g-1', 1],
      ['b-2', 'g-1', 0],
    ]);
    const [first] = stay.bookings;
    expect(first.numberOfNights).toBe(2);
    // A path is resolved to a full address while an address that is already complete stays as it
    // was; walkingDistance comes through unconverted.
    expect(first.property).toMatchObject({
      images: [{ uri: 'https://cdn.example/hotel.jpg' }],
      mapFile: 'https://cdn.example/plan.pdf',
      practicalInformationLink: 'https://www.kaldoria.example/en/hotel/practical',
      arrivalInformationLink: 'https://www.kaldoria.example/en/arrival',
      resortEntrance: ['inganghotel'],
      walkingDistance: '5 minutes',
    });
    expect(first.accommodation).toMatchObject({
      subtitle: null,
      images: [{ uri: 'https://cdn.example/room.jpg' }],
    });
    // toBe compares identity: the stay shares the property object of its first booking and does
    // not convert it a second time.
    expect(stay.property).toBe(first.property);
  });

  // The check on the map's ending is case-sensitive, so ".PDF" is refused just like a picture.
  it.each([
    ['an upper-case PDF map', { mapFile: 'https://cdn.example/plan.PDF' }, { mapFile: null }],
    ['a picture as map', { mapFile: 'https://cdn.example/plan.png' }, { mapFile: null }],
    ['an empty short title', { titleShort: '' }, { titleShort: null }],
    ['an empty room-service link', { roomServiceLink: '' }, { roomServiceLink: null }],
    ['no image list', { images: undefined }, { images: [] }],
  ])('property with %s', (_case, overrides, expected) => {
    const [stay] = transform([group({ bookings: [booking({ property: property(overrides) })] })]);
    expect(stay.property).toMatchObject(expected);
  });

  // An accommodation that is absent does not cost the guest the booking, unlike an absent
  // property.
  it('gives a booking without accommodation the placeholder', () => {
    const [stay] = transform([group({ bookings: [booking({ accommodation: undefined })] })]);
    expect(stay.bookings[0].accommodation).toMatchObject({
      code: 'not-set',
      title: 'No title',
      subtitle: 'No subtitle',
      images: [],
      floorPlanImages: [],
      amenityCategories: [],
    });
  });

  // Code 20 adds up 2 + 1 pieces and 20 + 10 euros across two bookings. Code 3 adds 0.1 and 0.2,
  // which plain floating-point addition would turn into 0.30000000000000004, so the exact 0.3 also
  // proves that prices go through the money sum.
  it('merges extras by product code, numeric codes first', () => {
    const [stay] = transform([
      group({
        bookings: [
          booking({ additionalCosts: [cost('20', 2, 20.0, 'Breakfast'), cost('A7', 1, 7.5)] }),
          booking({
            bookingId: 'b-2',
            additionalCosts: [cost('20', 1, 10.0, 'Other title'), cost('3', 1, 0.1)],
          }),
          booking({ bookingId: 'b-3', additionalCosts: [cost('3', 2, 0.2)] }),
        ],
      }),
    ]);
    expect(
      stay.additionalCosts.map((line) => [line.productCode, line.quantity, line.totalPrice]),
    ).toEqual([
      ['3', 3, 0.3],
      ['20', 3, 30],
      ['A7', 1, 7.5],
    ]);
    // The line seen first supplies everything but the sums, so "Other title" from the second
    // booking is lost.
    expect(stay.additionalCosts[1]).toMatchObject({
      id: 'line-20-2',
      productData: { title: 'Breakfast' },
    });
    // The bookings keep their own lines.
    expect(stay.bookings[0].additionalCosts).toHaveLength(2);
  });

  // The fault sits on the second line with code 20. That line is dropped whole, even when only one
  // of its two amounts is unreadable, and the first line keeps its 2 pieces and 20 euros.
  it.each([
    ['a price sent as text', { totalPrice: 'ten' }],
    ['a hexadecimal count', { quantity: '0x10' }],
    ['no price', { totalPrice: undefined }],
  ])('leaves out a later extra with %s, never adding it as nothing', (_case, fault) => {
    const [stay] = transform([
      group({
        bookings: [
          booking({ additionalCosts: [cost('20', 2, 20.0), { ...cost('20', 1, 10.0), ...fault }] }),
        ],
      }),
    ]);
    expect(stay.additionalCosts.map((line) => [line.quantity, line.totalPrice])).toEqual([[2, 20]]);
  });

  it('sorts reservations and stays by start, stably, unreadable dates last', () => {
    // Both "early" stays arrive at the same moment and must keep their delivered order. "soon" is
    // no date, so that stay sorts last but is not dropped.
    const stays = transform([
      group({ groupBookingId: 'late', bookings: [booking({ arrivalDate: '2026-08-01' })] }),
      group({ groupBookingId: 'broken', bookings: [booking({ arrivalDate: 'soon' })] }),
      group({
        groupBookingId: 'early',
        theaterReservations: [
          { id: 't-late', startDate: '2026-07-02T20:00:00+02:00', quantity: 2 },
          { id: 't-none', startDate: 'tonight' },
          { id: 't-early', startDate: 1782928800 },
        ],
      }),
      group({ groupBookingId: 'early-too' }),
    ]);
    expect(stays.map((stay) => stay.groupBookingId)).toEqual([
      'early',
      'early-too',
      'late',
      'broken',
    ]);
    // Read as seconds, 1782928800 is 1 July 2026 at 18:00 UTC, exactly a day before t-late. The
    // reservation without a readable start is kept at the end.
    expect(stays[0].theaterReservations.map((r) => r.id)).toEqual(['t-early', 't-late', 't-none']);
    expect(stays[3]).toMatchObject({ arrivalDate: null, daysUntilArrival: null });
  });

  // A null in the last column means that no stay is left: either the group id was refused, or its
  // only booking was. The same twenty digits pass as text but not as a number, since a number that
  // large has already lost digits.
  it.each<[unknown, unknown, [string, string] | null]>([
    ['g-1', 'b-1', ['g-1', 'b-1']],
    [90224, 4711, ['90224', '4711']],
    ['12345678901234567890', 'b-1', ['12345678901234567890', 'b-1']],
    // Already rounded by JSON: refused as ids, never "1e+21" or a folio ending in 000.
    [1e21, 'b-1', null],
    ['g-1', 12345678901234567890, null],
    [undefined, 'b-1', null],
  ])('reads the group id %j and booking id %j', (groupBookingId, bookingId, ids) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [stay] = transform([group({ groupBookingId, bookings: [booking({ bookingId })] })]);
    expect(stay ? [stay.groupBookingId, stay.bookings[0].bookingId] : null).toEqual(ids);
    // Each booking carries the id of its group as text too, even where the host sent a number.
    expect(stay?.bookings[0].groupBookingId ?? null).toBe(ids?.[0] ?? null);
    jest.restoreAllMocks();
  });

  // The faulty bookings sit in different groups with a null entry between them. Both numbers must
  // be in one error, so the search cannot stop at the first hit or trip over the null.
  it('fails the read with the numbers of every booking that lacks its property data', () => {
    const read = () =>
      transform([
        group({ bookings: [booking({ bookingNumber: '1001', property: null })] }),
        null,
        group({ bookings: [booking(), booking({ bookingNumber: '1002', property: null })] }),
      ]);
    expect(read).toThrow(MissingEnrichmentError);
    // toThrow checks only the class, so the read is repeated to inspect the fields of the error.
    try {
      read();
    } catch (error) {
      expect(error).toMatchObject({
        bookingIds: ['1001', '1002'],
        message:
          'MissingEnrichmentError - A booking was received without the necessary enrichment data.',
      });
    }
    expect(new MissingEnrichmentError().bookingIds).toEqual([]);
  });

  // The property is undefined here, not null. Null fails the whole read with
  // MissingEnrichmentError, whereas undefined only skips that one booking.
  it('skips malformed stays and bookings and logs them without guest data', () => {
    const stays = transform([
      null,
      { groupBookingId: 'no-list', groupBookingName: 'Sanne de Vries' },
      group({ groupBookingId: 'only-broken', bookings: [booking({ property: undefined })] }),
      group({
        bookings: [
          'nonsense',
          booking({ property: undefined, bookingNumber: '1003' }),
          booking({ tableReservations: undefined }),
        ],
        tableReservations: undefined,
      }),
    ]);
    // The group without a booking list goes, and so does "only-broken", whose single booking was
    // skipped. The last group survives on its third booking alone.
    expect(stays.map((stay) => stay.groupBookingId)).toEqual(['g-1']);
    expect(stays[0].bookings).toHaveLength(1);
    expect(stays[0].bookings[0].tableReservations).toEqual([]);
    expect(stays[0].tableReservations).toEqual([]);
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('ResortsBookingsBridge');
    // Log lines may name the bridge, positions and fields; a guest name, booking number or group
    // name in them breaks the privacy rule.
    expect(logged).not.toMatch(/Sanne|1003|KAL-0001/);
  });

  it('fails on a value that is not a list', () => {
    expect(() => transform({})).toThrow(TypeError);
  });
});

describe('resolveResortEntrance', () => {
  it.each([
    ['P-VMA', ['ingangverblijfsgasten']],
    ['P-VMD', ['ingangverblijfsgasten']],
    ['P-VMB', ['inganghotel']],
    ['P-VMC', ['inganghotelgastenzilverhof', 'inganghotelgastenarcade']],
  ])('%s', (code, entrances) => {
    expect(resolveResortEntrance(code)).toEqual(entrances);
  });

  // "toString" exists on every plain object through its prototype, so it shows that only the
  // table's own keys count.
  it('gives an unknown code no entrance and logs the code', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resolveResortEntrance('P-XYZ')).toEqual([]);
    expect(resolveResortEntrance('toString')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Unknown property code: P-XYZ');
    error.mockRestore();
  });
});
