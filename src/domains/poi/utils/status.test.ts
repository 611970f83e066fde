/*
 * Pins down how a point's live fields become pills, a queue state, an alternate-queue line and an
 * opening-hours form. The helpers build a plain open point and change single fields, so each table
 * row shows one rule or one clash between two rules. The pill table matters most for order: many
 * rows set fields for two rules at once and expect the earlier one to win. Pills are reduced to
 * short strings there, and separate tests look at the values they carry.
 */
import type { EnrichedPointOfInterest } from './enrich';
import {
  getAlternateStatus,
  getBusyLabel,
  getCrowdednessLabel,
  getOpeningHoursForm,
  getStatusLabels,
  getVirtualQueueOperationalStatus,
} from './status';

/**
 * The start text doubles as the id. The label code counts shows in the lists and reads the start
 * only from nextShow.
 */
const show = (start: string, extra = {}) => ({
  id: start,
  startDate: new Date(start),
  endDate: null,
  ...extra,
});

/**
 * On its own this point gives no pills: it is open, has coordinates and no children, and carries
 * no wait, crowdedness, show or queue. The given fields are spread last, so they replace these
 * defaults.
 */
function poi(fields: Partial<EnrichedPointOfInterest> = {}): EnrichedPointOfInterest {
  return {
    id: 'p',
    name: 'P',
    category: 'attraction',
    area: 'kaldoria-park',
    coordinates: '52.3,6.4',
    childIds: [],
    properties: [],
    propertiesEntryRequirements: [],
    propertiesStimuli: [],
    propertiesPracticalInformation: [],
    status: 'open',
    nextShow: null,
    distance: null,
    facilityCards: [],
    virtualQueueStatus: null,
    alternate: null,
    parent: null,
    ...fields,
  } as EnrichedPointOfInterest;
}

/**
 * An entry that is waiting and not yet called for boarding. The cast to never lets this partial
 * object stand in any field's type, so the compiler does not check its shape.
 */
const queued = (extra = {}) =>
  ({
    poiId: 'p',
    status: 'open',
    boardingPeriodString: '14:05 – 14:20',
    calledForBoardingAt: null,
    ...extra,
  }) as never;

/**
 * Writes a pill as background and text, such as 'bg/grey:app.poi.multiple-locations'. A pill
 * without a background is written as yellow, which here means the plain waiting-time pill. The
 * delivered text is used when there is no message, as in 'bg/white:14:05 – 14:20'.
 */
const describeLabels = (record: EnrichedPointOfInterest, options = {}) =>
  getStatusLabels(record, options).map(
    (label) => `${label.bg ?? 'yellow'}:${label.message?.id ?? label.text}`,
  );

describe('status labels', () => {
  // A row holds a title, the changed fields, the expected pills in drawing order and, where
  // needed, the options. Several rows add a waiting time that must not show, such as the 5 on a
  // closed ride or the 40 while queued, so moving a rule up or down in the code makes them fail.
  it.each<[string, Partial<EnrichedPointOfInterest>, string[], object?]>([
    [
      'several places, whatever the status',
      { childIds: ['a'], coordinates: '', status: 'gesloten' },
      ['bg/grey:app.poi.multiple-locations'],
    ],
    [
      'temporarily closed',
      { status: 'tijdelijkbuitenbedrijf', waitingTime: 5 },
      ['bg/grey-subtle:app.poi.status.disrupted.label'],
    ],
    [
      'a disrupted own queue on an open ride',
      { virtualQueueStatus: queued({ status: 'tijdelijkbuitenbedrijf' }) },
      ['bg/grey-subtle:app.poi.status.disrupted.label'],
    ],
    [
      'a disrupted own queue but a full virtual queue',
      {
        virtualQueueStatus: queued({ status: 'tijdelijkbuitenbedrijf' }),
        virtualQueue: { status: 'full' },
      },
      ['bg/white:14:05 – 14:20'],
    ],
    [
      'out of order',
      { status: 'buitenbedrijf' },
      ['bg/grey-subtle:app.poi.status.outoforder.label'],
    ],
    [
      'a show with only past shows',
      { category: 'show', pastShowTimes: [show('2026-01-01T10:00:00Z')] as never },
      ['bg/grey-subtle:app.poi.finished'],
    ],
    [
      'the same, short',
      { category: 'show', pastShowTimes: [show('2026-01-01T10:00:00Z')] as never },
      ['bg/grey-subtle:app.poi.finished.short'],
      { short: true },
    ],
    [
      'a closed show with past shows',
      {
        category: 'show',
        status: 'gesloten',
        pastShowTimes: [show('2026-01-01T10:00:00Z')] as never,
      },
      ['bg/grey-subtle:app.poi.unscheduled'],
    ],
    [
      'a show without any shows',
      { category: 'show', waitingTime: 4 },
      ['bg/grey-subtle:app.poi.unscheduled'],
    ],
    [
      'an event location without shows falls through',
      { category: 'eventlocation', waitingTime: 4 },
      ['yellow:app.poi.waiting-time'],
    ],
    [
      'closed',
      { status: 'gesloten', waitingTime: 5 },
      ['bg/grey-subtle:app.poi.status.closed.label'],
    ],
    ['maintenance', { status: 'inonderhoud' }, ['bg/grey-subtle:app.poi.status.maintenance.label']],
    [
      'a closed restaurant with mobile order',
      { category: 'restaurant', status: 'gesloten', mobileOrderLocationId: 'm1' },
      ['bg/grey-subtle:app.poi.status.closed.label'],
    ],
    [
      'an open restaurant with mobile order and crowdedness',
      { category: 'restaurant', mobileOrderLocationId: 'm1', crowdednessIndication: 'busy' },
      [
        'bg/blue:app.poi.mobile-order.label',
        'bg/white:app.poi.status.crowdedness-indication.busy.numeric',
      ],
    ],
    [
      'the same in the small variant',
      { category: 'restaurant', mobileOrderLocationId: 'm1', crowdednessIndication: 'busy' },
      ['bg/blue:app.poi.mobile-order.label'],
      { variant: 'small' },
    ],
    [
      'a shop with web shop',
      { category: 'merchandise', ecommerceURL: 'https://shop' },
      ['bg/indigo:app.poi.mobile-order.label'],
    ],
    [
      'a reservable restaurant',
      { category: 'restaurant', restaurantReservationURL: 'https://r' },
      ['bg/blue:app.poi.restaurant-reservation.label'],
    ],
    [
      'a theatre show',
      {
        category: 'show',
        isTheaterShow: true,
        showTimes: [show('2026-01-01T18:00:00Z')] as never,
        nextShow: show('2026-01-01T18:00:00Z') as never,
      },
      ['bg/eastbay:app.poi.next-show'],
    ],
    [
      'a show with a wait',
      {
        category: 'show',
        waitingTime: 10,
        showTimes: [show('2026-01-01T18:00:00Z')] as never,
        nextShow: show('2026-01-01T18:00:00Z') as never,
      },
      ['bg/orange:app.poi.next-show', 'yellow:app.poi.waiting-time'],
    ],
    [
      'a show playing now',
      {
        category: 'show',
        showTimes: [show('2026-01-01T18:00:00Z')] as never,
        nextShow: show('2026-01-01T17:00:00Z', { isCurrentlyPlaying: true }) as never,
      },
      ['bg/orange:app.poi.show-now-playing'],
    ],
    [
      'an enabled virtual queue',
      { waitingTime: 40, virtualQueue: { status: 'enabled', waitingTime: 25 } },
      ['yellow:app.poi.waiting-time', 'bg/green:app.poi.waiting-time'],
    ],
    [
      'an enabled virtual queue without standby wait',
      { virtualQueue: { status: 'enabled', waitingTime: 25 } },
      ['bg/green:app.poi.waiting-time'],
    ],
    ['a waiting time', { waitingTime: 0 }, ['yellow:app.poi.waiting-time']],
    ['a waiting time of Infinity', { waitingTime: Infinity }, []],
    [
      'crowdedness only',
      { crowdednessIndication: 'calm' },
      ['bg/white:app.poi.status.crowdedness-indication.calm'],
    ],
    ['nothing known', {}, []],
    [
      'called for boarding',
      { waitingTime: 40, virtualQueueStatus: queued({ calledForBoardingAt: new Date() }) },
      ['bg/white:app.virtual-queue.label.boarding'],
    ],
    [
      'waiting in the queue',
      { waitingTime: 40, virtualQueueStatus: queued() },
      ['bg/white:14:05 – 14:20'],
    ],
  ])('%s', (_, fields, expected, options = {}) => {
    // Comparing whole arrays also checks the number of pills and their order, so an extra pill
    // fails the row.
    expect(describeLabels(poi(fields), options)).toEqual(expected);
  });

  it('passes the next show start and waiting time as values', () => {
    // The same Date must come through as a value rather than as formatted text, since the label
    // only carries it to whoever draws it.
    const start = new Date('2026-01-01T18:00:00Z');
    // show('x') holds an invalid date on purpose of no consequence: a non-empty showTimes is all
    // that keeps a show from being labelled unscheduled before the next-show rule is reached.
    const [label, wait] = getStatusLabels(
      poi({
        category: 'show',
        waitingTime: 10,
        showTimes: [show('x')] as never,
        nextShow: { id: 'x', startDate: start } as never,
      }),
    );
    // A partial match, because the key, colours and message id are left to the table above; spaced
    // is true since a waiting-time pill follows.
    expect(label).toMatchObject({ spaced: true, message: { values: { nextShow: start } } });
    expect(wait.message?.values).toEqual({ waitingTime: 10 });
  });
});

describe('virtual-queue operational status', () => {
  // The boolean says whether the visitor is inside the geofence. The first row sets maintenance
  // and an outside position as well, to show that a full queue beats both. A temporarily closed
  // ride reads as disrupted without an own entry, but as unknown with an open one, because the
  // entry's status then decides.
  it.each<[string, Partial<EnrichedPointOfInterest>, boolean, string]>([
    [
      'full before anything else',
      { status: 'inonderhoud', virtualQueue: { status: 'full' } },
      false,
      'full',
    ],
    ['walk-in', { virtualQueue: { status: 'walkin' } }, false, 'walkin'],
    [
      'own entry disrupted',
      { virtualQueueStatus: queued({ status: 'tijdelijkbuitenbedrijf' }) },
      false,
      'disrupted',
    ],
    [
      'ride temporarily closed, not queued',
      { status: 'tijdelijkbuitenbedrijf' },
      true,
      'disrupted',
    ],
    [
      'ride temporarily closed, queued',
      { status: 'tijdelijkbuitenbedrijf', virtualQueueStatus: queued() },
      true,
      'unknown',
    ],
    [
      'maintenance',
      { status: 'inonderhoud', virtualQueue: { status: 'enabled' } },
      true,
      'maintenance',
    ],
    ['outside the region', { virtualQueue: { status: 'enabled' } }, false, 'outside-geofence'],
    ['enabled', { virtualQueue: { status: 'enabled' } }, true, 'enabled'],
    ['no queue', {}, true, 'unknown'],
  ])('%s', (_, fields, inside, expected) => {
    // Rows that pass false and still expect something other than 'outside-geofence' prove that
    // their rule is tested before the position.
    expect(getVirtualQueueOperationalStatus(poi(fields), inside)).toBe(expected);
  });
});

describe('crowdedness and busy labels', () => {
  // The columns are level, category, colour, icon and message id. A restaurant gets the hourglass
  // and an id ending in '.numeric'; the attraction gets the bullet and the plain id.
  it.each([
    ['calm', 'attraction', 'palette/green', 'bullet', 'app.poi.status.crowdedness-indication.calm'],
    [
      'extreme',
      'restaurant',
      'palette/bordeaux',
      'hourglass',
      'app.poi.status.crowdedness-indication.extreme.numeric',
    ],
    // An unknown level must not be white on white.
    [
      'packed',
      'restaurant',
      'fg/primary',
      'hourglass',
      'app.poi.status.crowdedness-indication.packed.numeric',
    ],
  ])('%s at a %s', (level, category, clr, icon, id) => {
    // One colour is expected for both text and icon, and the fallback id is expected for known
    // levels too, not just for 'packed'.
    expect(getCrowdednessLabel(poi({ crowdednessIndication: level, category }))).toMatchObject({
      clr,
      iconClr: clr,
      icon,
      message: { id, defaultMessageId: 'app.poi.status.crowdedness-indication.fallback' },
    });
  });

  // An empty indication gives no label at all, whereas an unfamiliar word such as 'heaving' is
  // shown as busy.
  it.each([
    ['', null],
    ['quiet', 'palette/lightgreen'],
    ['busy', 'palette/lightorange'],
    ['heaving', 'palette/lightorange'],
  ])('busy indication "%s"', (status, bg) => {
    // A missing label and its missing background are both folded into null, so one column can
    // describe either outcome.
    expect(getBusyLabel(status)?.bg ?? null).toBe(bg);
  });
});

describe('alternate queue status', () => {
  // The closed row carries a wait of 5 to show that closure wins over it. With neither a wait nor
  // an open or closed status, as for inonderhoud alone, there is no line to show.
  it.each<[string, object, object | null]>([
    [
      'closed',
      { status: 'gesloten', waitingTime: 5 },
      { closed: true, message: { id: 'app.poi.status.closed.label' } },
    ],
    [
      'open without a wait',
      { status: 'open' },
      { closed: false, message: { id: 'app.poi.status.open.label' } },
    ],
    [
      'a wait',
      { status: 'open', waitingTime: 15 },
      { closed: false, message: { id: 'app.poi.waiting-time', values: { waitingTime: 15 } } },
    ],
    ['another status without a wait', { status: 'inonderhoud' }, null],
  ])('%s', (_, alternate, expected) => {
    // The outer point plays no part beyond holding the alternate; its own status and wait are not
    // read.
    expect(getAlternateStatus(poi({ alternate: poi(alternate as never) }))).toEqual(expected);
  });
});

describe('opening-hours form', () => {
  // The fixed offset makes these the same instants whatever time zone the tests run in.
  const at = (time: string) => new Date(`2026-07-01T${time}:00+02:00`);
  // The rows sit on both edges of the interval. At 09:59 opening and closing both lie ahead, at
  // 10:00 just the closing does, and at 18:00 neither.
  it.each([
    ['09:00', 'range'],
    ['09:59', 'range'],
    ['10:00', 'closing'],
    ['12:00', 'closing'],
    ['17:59', 'closing'],
    // closed from the closing instant on
    ['18:00', null],
    ['19:00', null],
  ])('10:00 to 18:00 read at %s', (time, form) => {
    expect(getOpeningHoursForm(at('10:00'), at('18:00'), at(time))).toBe(form);
  });
});
