import type { FacilityCard } from '@/app/services/guest-records';
import type { PointOfInterest } from '@/app/services/park';
import { mergeFeeds, type FeedValues } from './enrich';
import { NoFilter } from './feed-filters';

const point = (id: string, extra: Record<string, unknown> = {}) =>
  ({
    id,
    name: id,
    category: 'attraction',
    area: 'kaldoria-park',
    childIds: [],
    properties: [],
    propertiesEntryRequirements: [],
    propertiesStimuli: [],
    propertiesPracticalInformation: [],
    ...extra,
  }) as unknown as PointOfInterest;

const card = (
  accessiblePois: Record<string, object> = {},
  inaccessiblePois: Record<string, object> = {},
) =>
  ({
    id: 'card1',
    name: 'Ilse',
    lastname: 'Varga',
    companionRequired: false,
    accessiblePois,
    inaccessiblePois,
  }) as unknown as FacilityCard;

const merge = (feed: PointOfInterest[], values: FeedValues) => mergeFeeds(feed, values, NoFilter);

describe('ids that objects inherit', () => {
  const ids = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

  it.each(ids)('"%s" gets no card entry, distance or live fields from the prototype', (id) => {
    const [record] = merge([point(id)], {
      facilityCards: [card()],
      location: { walkingDistances: {}, geofences: {} } as never,
      parkInfo: { items: [] } as never,
    });
    expect(record.facilityCards).toEqual([]);
    expect(record.distance).toBeNull();
    expect(record.status).toBeUndefined();
  });

  it.each(ids)('"%s" finds the entries a card really holds for it', (id) => {
    const delivered = JSON.parse(
      `{"accessible": {"${id}": {"access": true}}, "distances": {"${id}": 6}}`,
    );
    const [record] = merge([point(id)], {
      facilityCards: [card(delivered.accessible)],
      location: { walkingDistances: delivered.distances, geofences: {} } as never,
    });
    expect(record.facilityCards).toEqual([
      { id: 'card1', name: 'Ilse', lastname: 'Varga', companionRequired: false, access: true },
    ]);
    expect(record.distance).toBe(6);
  });
});

describe('delivered "__proto__" keys', () => {
  it('stay out of the prototype of records and card entries', () => {
    const feedPoint = JSON.parse('{"__proto__": {"polluted": true}}');
    const entry = JSON.parse('{"access": false, "reason": "height", "__proto__": {"polluted": 1}}');
    const qov = JSON.parse('{"id": "zonnewiel", "status": "open", "__proto__": {"polluted": 2}}');
    const [record] = merge([Object.assign(feedPoint, point('zonnewiel'))], {
      parkInfo: { items: [qov] } as never,
      facilityCards: [card({}, { zonnewiel: entry })],
    });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(record.facilityCards[0])).toBe(Object.prototype);
    expect(record).toMatchObject({ id: 'zonnewiel', status: 'open' });
    expect(record.facilityCards[0]).toMatchObject({ access: false, reason: 'height' });
    expect('polluted' in record || 'polluted' in record.facilityCards[0]).toBe(false);
  });
});

describe('facility cards', () => {
  it('take the accessible entry over the inaccessible one, card by card in list order', () => {
    const second = { ...card({}, { zonnewiel: { access: false, reason: 'height' } }), id: 'card2' };
    const [record] = merge([point('zonnewiel')], {
      facilityCards: [
        card({ zonnewiel: { access: true, note: 'ramp' } }, { zonnewiel: { access: false } }),
        second as FacilityCard,
      ],
    });
    expect(record.facilityCards).toEqual([
      expect.objectContaining({ id: 'card1', access: true, note: 'ramp' }),
      expect.objectContaining({ id: 'card2', access: false, reason: 'height' }),
    ]);
  });
});
