/*
 * Feeds hand-written raw records to the point-of-interest, park-information and virtual-queue
 * conversions and compares the converted results. The cases share three rules: a record without a
 * usable id is skipped while its neighbours survive, an unreadable time becomes null, and lists
 * keep their delivered order. Times arrive either as seconds since the epoch or as ISO text, and
 * both must end up as the same kind of Date. Console warnings are captured around each test,
 * because the conversions report malformed input there instead of throwing.
 */
import { transform as points } from './point-of-interest-bridge';
import propertyIcons from './property-icons';
import { transform as parkInfo } from './qov-bridge';
import { resolvePropertyFromArea } from './resolve-property';
import { transform as queueEntry, transformList as queueEntries } from './virtual-queue-bridge';

/**
 * The overrides are spread last, so they win even when their value is undefined: point({ id:
 * undefined }) yields a record without a usable id, not one with the default id.
 */
const point = (overrides: Record<string, unknown> = {}) => ({
  id: 'stormvalk',
  name: 'Storm Falcon',
  category: 'attraction',
  area: 'kaldoria-park',
  childIds: [],
  properties: [],
  propertiesEntryRequirements: [],
  propertiesStimuli: [],
  propertiesPracticalInformation: [],
  ...overrides,
});

let warn: jest.SpyInstance;
// A fresh spy for each test keeps expected warnings out of the output and stops the calls of one
// test from counting in the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('point-of-interest feed', () => {
  it('keeps only icon keys that have a picture, in delivered order', () => {
    // Each list mixes keys with and without a picture. The key toString is there because every
    // plain object inherits a member of that name, so a lookup that accepts inherited members
    // would wrongly keep it.
    const [converted] = points([
      point({
        properties: ['wifi', 'no-such-icon', 'toiletsmen'],
        propertiesEntryRequirements: ['minimum120', 'attractionforfamily'],
        propertiesStimuli: ['wet', 'wifi'],
        propertiesPracticalInformation: ['outdoorattraction', 'toString'],
        accessibilityGroupSize: 4,
      }),
    ]);
    // toMatchObject ignores extra fields of the point but compares arrays in full, so a dropped
    // key that slipped through would fail here.
    expect(converted).toMatchObject({
      properties: ['wifi', 'toiletsmen'],
      propertiesEntryRequirements: ['minimum120'],
      // The lists are not checked against their own group: any known key stays.
      propertiesStimuli: ['wet', 'wifi'],
      propertiesPracticalInformation: ['outdoorattraction'],
      accessibilityGroupSize: 4,
    });
  });

  it.each([
    ['kaldoria-park', null],
    ['', null],
    [undefined, null],
    ['kaldoria-fernvale', 'P-VMA'],
    ['kaldoria-hotel', 'P-VMB'],
    ['kaldoria-crestview-hotel', 'P-VMC'],
    ['kaldoria-mist-meadow', 'P-VMD'],
  ])('area %p has property %p', (area, property) => {
    // toBe tells null from undefined, which matters here: null means the park itself, undefined an
    // area that is not known.
    expect(resolvePropertyFromArea(area)).toBe(property);
    expect(points([point({ area })])[0].property).toBe(property);
  });

  it('gives a point in an unknown resort area no property at all', () => {
    // The record delivers its own property on purpose. The area decides alone, so the delivered
    // P-VMB must not survive when the area is unknown.
    const [converted] = points([point({ area: 'kaldoria-new-resort', property: 'P-VMB' })]);
    // Checks that the key itself is gone; a key present with the value undefined would pass a
    // plain comparison but fail this one.
    expect('property' in converted).toBe(false);
    expect(resolvePropertyFromArea('kaldoria-new-resort')).toBeUndefined();
  });

  it('skips a point without id and shows one without icon lists without icons', () => {
    // The second record is written out instead of built with the helper, since the helper would
    // supply the empty icon lists whose absence is being tested.
    const feed = points([
      point({ id: undefined, name: 'Nameless' }),
      { id: 'bare', name: 'Bare', category: 'show', area: 'kaldoria-park' },
      point(),
    ]);
    expect(feed.map((p) => p.id)).toEqual(['bare', 'stormvalk']);
    expect(feed[0]).toMatchObject({ properties: [], propertiesStimuli: [], childIds: [] });
    // The number in the warning is the position in the delivered list, counted from 0, so it
    // points at the raw record and not at a converted one.
    expect(warn.mock.calls.flat().join(' ')).toMatch(/PointOfInterestBridge: record 0 has no id/);
  });

  it('filters with the shipped pictures: every key that has one stays, in order, some sharing a picture', () => {
    const pictured = Object.keys(propertyIcons);
    // The unknown key goes first, so the result equals the picture table's own key order only if
    // filtering removes that one key and moves nothing.
    const [every] = points([point({ properties: ['no-such-picture', ...pictured] })]);
    expect(every.properties).toEqual(pictured);
    // Several keys may point at one picture. They still count as separate keys, so filtering must
    // not merge them.
    expect(propertyIcons['children-must-walk-independently']).toBe(propertyIcons.babiesnotallowed);
    expect(propertyIcons.covidpassporthoreca).toBe(propertyIcons.covidpassportgeneral);
    // Keys are matched exactly: the spelling with hyphens has a picture, the one without hyphens
    // has none and is dropped.
    const [converted] = points([
      point({ properties: ['closed-captions-available', 'closedcaptionsavailable'] }),
    ]);
    expect(converted.properties).toEqual(['closed-captions-available']);
  });
});

describe('park information', () => {
  it('converts the event, the park hours and every item, and drops other root fields', () => {
    // Seconds and ISO texts are mixed on purpose, even within one event, to show that each time is
    // read by its own form and not by that of its neighbours.
    const info = parkInfo({
      lastUpdated: 1751371200,
      event: { theme: 'sunfair', title: 'Sun Fair', startDate: '2025-07-01', endDate: 1753912800 },
      openingHours: {
        from: '2025-07-01T10:00:00+02:00',
        to: '2025-07-01T18:00:00+02:00',
        resort: { from: '2025-07-01T09:30:00+02:00', to: '2025-07-01T18:00:00+02:00' },
      },
      items: [
        {
          id: 'lichtvangers',
          status: 'open',
          nextShow: {
            startDate: 1751379300,
            endDate: 1751381100,
            isCurrentlyPlaying: false,
            edition: 'summer',
          },
          showTimes: [{ startDate: 1751379300, endDate: 1751381100 }],
          pastShowTimes: [{ startDate: '2025-07-01T11:00:00+02:00', isCancelled: true }],
          openingHours: [{ from: 1751356800, to: 1751385600, description: 'lunch' }],
        },
        {
          id: 'stormvalk',
          status: 'open',
          waitingTime: 35,
          virtualQueue: { status: 'enabled', waitingTime: 50 },
        },
      ],
    });
    // Compares the complete key list, so lastUpdated or another extra root field would fail.
    // Nested records behave differently: the unknown edition of a show is kept.
    expect(Object.keys(info)).toEqual(['event', 'openingHours', 'items']);
    // A date without a time is read as midnight UTC, so 2025-07-01 becomes 00:00Z and not midnight
    // in the park.
    expect(info.event).toMatchObject({
      theme: 'sunfair',
      title: 'Sun Fair',
      startDate: new Date('2025-07-01T00:00:00Z'),
    });
    // The offset is applied: 10:00 at +02:00 is 08:00Z, and the resort's 09:30 is 07:30Z.
    expect(info.openingHours?.from).toEqual(new Date('2025-07-01T08:00:00Z'));
    expect(info.openingHours?.resort?.from).toEqual(new Date('2025-07-01T07:30:00Z'));
    const [show, ride] = info.items ?? [];
    // A start given in seconds keeps those digits as its id.
    expect(show.nextShow).toMatchObject({
      id: '1751379300',
      startDate: new Date(1751379300000),
      edition: 'summer',
    });
    expect(show.showTimes?.[0].id).toBe('1751379300');
    // An ISO start keeps its text as id, offset included, and the end that was not delivered
    // becomes null.
    expect(show.pastShowTimes?.[0]).toMatchObject({
      id: '2025-07-01T11:00:00+02:00',
      endDate: null,
      isCancelled: true,
    });
    expect(show.openingHours?.[0]).toMatchObject({
      from: new Date(1751356800000),
      description: 'lunch',
    });
    // An absent nextShow is filled with null, whereas an absent showTimes stays absent, as the
    // last check of this test shows.
    expect(ride).toMatchObject({
      waitingTime: 35,
      nextShow: null,
      virtualQueue: { status: 'enabled' },
    });
    expect('showTimes' in ride).toBe(false);
  });

  it('accepts missing parts', () => {
    expect(parkInfo({})).toEqual({ event: null, openingHours: null });
    // An empty record is not the same as a missing one: the missing openingHours above gives null,
    // the empty one gives an object whose times and resort are null.
    expect(parkInfo({ event: { theme: 'newyear' }, openingHours: {} })).toEqual({
      event: { theme: 'newyear', startDate: null, endDate: null },
      openingHours: { from: null, to: null, resort: null },
    });
  });

  it('skips items without id and show times without a readable start', () => {
    // An unreadable start costs only the show that carries it. The item stays, with nextShow null
    // and the one readable show time.
    const info = parkInfo({
      items: [
        { status: 'open' },
        {
          id: 'maanzangers',
          status: 'open',
          nextShow: { startDate: 'later' },
          showTimes: [{ startDate: 'later' }, { startDate: 1751379300 }],
        },
      ],
    });
    expect(info.items).toHaveLength(1);
    expect(info.items?.[0].nextShow).toBeNull();
    expect(info.items?.[0].showTimes?.map((s) => s.id)).toEqual(['1751379300']);
  });
});

describe('virtual-queue entries', () => {
  // The times agree across both notations: 1751373300 seconds is 12:35Z, the 14:35 of the boarding
  // period at +02:00. The party field is unknown to the type and must pass through unchanged.
  const answer = {
    poiId: 'olvane',
    barcode: 'VQ-1',
    groupSize: 3,
    remainingWaitingTime: 25,
    boardingPeriodString: '14:35 - 14:50',
    status: 'open',
    estimatedBoardingTime: 1751373300,
    estimatedEndOfBoarding: '2025-07-01T14:50:00+02:00',
    startedQueueingAt: 1751371200,
    calledForBoardingAt: null,
    accessFrom: 1751373300,
    accessTill: 1751374200,
    party: 'kept',
  };

  it('converts the answer of a join request like every entry of the list', () => {
    const single = queueEntry(answer);
    expect(single).toMatchObject({
      estimatedBoardingTime: new Date(1751373300000),
      estimatedEndOfBoarding: new Date('2025-07-01T12:50:00Z'),
      calledForBoardingAt: null,
      party: 'kept',
    });
    expect(queueEntries([answer])).toEqual([single]);
  });

  // NaN is a case of its own because every comparison with it is false; the conversion tests
  // !(value > 0), which catches it along with 0 and -1. The 31st of February must give null and
  // not roll over into March.
  it.each<[unknown, Date | null]>([
    [1751373300, new Date(1751373300000)],
    ['2025-07-01T14:35:00+02:00', new Date('2025-07-01T12:35:00Z')],
    [-1, null],
    [0, null],
    [Number.NaN, null],
    ['2025-02-31T14:35:00+02:00', null],
    ['soon', null],
  ])('reads a boarding time of %p as %p', (estimatedBoardingTime, expected) => {
    expect(queueEntry({ ...answer, estimatedBoardingTime }).estimatedBoardingTime).toEqual(
      expected,
    );
  });

  // Each inner array is one row of arguments, so the last row passes the array ['olvane']. It
  // would turn into a valid id if converted to text, yet it must be rejected.
  it.each([[7], [''], [null], [['olvane']]])(
    'skips an entry whose ride id is %j and keeps the others',
    (poiId) => {
      expect(queueEntries([{ poiId }, { poiId: 'olvane' }]).map((entry) => entry.poiId)).toEqual([
        'olvane',
      ]);
    },
  );

  it('skips an entry without ride and fills absent times with null', () => {
    const list = queueEntries([{ barcode: 'x' }, { poiId: 'olvane' }]);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      accessFrom: null,
      accessTill: null,
      calledForBoardingAt: null,
    });
  });
});
