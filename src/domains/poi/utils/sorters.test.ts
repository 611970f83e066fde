/*
 * Runs each named sorter over one small list and compares the resulting ids. It also covers the
 * id-list order, the names that give no sorter of their own, and that sorting leaves the input
 * array alone.
 */
import type { EnrichedPointOfInterest } from './enrich';
import { NoSort, sortBy } from './sorters';

const poi = (id: string, fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id,
    name: id,
    status: 'open',
    distance: null,
    nextShow: null,
    ...fields,
  }) as EnrichedPointOfInterest;

const at = (hour: number) => ({
  id: String(hour),
  startDate: new Date(Date.UTC(2026, 6, 1, hour)),
});

/**
 * Every record lacks something: alpha has no distance and charlie an infinite one, so both follow
 * Delta (2) and Bravo (7), by name. Delta has no waiting time and stays last in both directions.
 */
const list = [
  poi('Bravo', { distance: 7, waitingTime: 30, nextShow: at(15) as never }),
  poi('alpha', { status: 'gesloten', distance: null, waitingTime: 5 }),
  poi('Delta', { distance: 2, nextShow: at(11) as never }),
  poi('charlie', { distance: Infinity, waitingTime: 60, nextShow: at(13) as never }),
];

describe('sorters', () => {
  it.each([
    ['none', ['Bravo', 'alpha', 'Delta', 'charlie']],
    ['az', ['alpha', 'Bravo', 'charlie', 'Delta']],
    ['relevance', ['Bravo', 'Delta', 'charlie', 'alpha']],
    ['distance', ['Delta', 'Bravo', 'alpha', 'charlie']],
    ['showtime', ['Delta', 'charlie', 'Bravo', 'alpha']],
    ['waitingTimeAscending', ['alpha', 'Bravo', 'charlie', 'Delta']],
    ['waitingTimeDescending', ['charlie', 'Bravo', 'alpha', 'Delta']],
  ])('"%s"', (name, expected) => {
    expect(sortBy(name)!(list).map((record) => record.id)).toEqual(expected);
  });

  it('orders by a given id list, in lower case too, the others after in their order', () => {
    // Lower-case ids still find 'Delta' and 'Bravo', because the sorter retries with the point's
    // id in lower case.
    const ids = ['delta', 'bravo'];
    expect(sortBy('list')!(list, { ids }).map((record) => record.id)).toEqual([
      'Delta',
      'Bravo',
      'alpha',
      'charlie',
    ]);
  });

  it.each([
    ['', NoSort],
    [undefined, NoSort],
    ['bogus', undefined],
  ])('gives for %j %p', (name, sorter) => {
    expect(sortBy(name)).toBe(sorter);
  });

  it('leaves the given list as it is', () => {
    // A shallow copy is enough, as only the order could change.
    const copy = [...list];
    sortBy('az')!(list);
    expect(list).toEqual(copy);
  });
});
