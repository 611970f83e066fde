/*
 * Checks how a pass's design is resolved from a list of records, and how the store of choices
 * keeps, saves and restores them. The resolving tests bring their own records and need no store.
 * The store tests each build a new store on the same key and look at the saved text in the storage
 * beneath it, which is why that key is cleared before each test.
 */
import { storage } from '@/app/services/storage';
import { ANNUAL_PASS_STYLES } from './catalogue';
import { createAnnualPassStore, PREFERRED_STYLES_STORAGE_KEY } from './store';
import { resolveAnnualPassStyle } from './use-preferred-style';

/**
 * An absent key parses as null instead of making JSON.parse throw.
 */
const stored = () => JSON.parse(storage.getString(PREFERRED_STYLES_STORAGE_KEY) ?? 'null');

beforeEach(() => storage.remove(PREFERRED_STYLES_STORAGE_KEY));

describe('resolving a pass design', () => {
  // A has two records, which setPreferredStyle would not leave behind; they show that the first
  // match wins, standardteal over standardred.
  const records = [
    { annualPassId: 'A', styleId: 'standardteal' },
    { annualPassId: 'B', styleId: 'retired-design' },
    { annualPassId: 'A', styleId: 'standardred' },
  ];

  it.each([
    ['no pass id', undefined, 'default'],
    ['an empty pass id', '', 'default'],
    ['a pass without a choice', 'C', 'default'],
    ['the first record of a pass', 'A', 'standardteal'],
    ['a design the catalogue lost', 'B', 'default'],
  ])('%s', (_case, id, expected) => {
    expect(resolveAnnualPassStyle(records, id).id).toBe(expected);
  });

  it('holds the eight designs, the yellow one first', () => {
    expect(ANNUAL_PASS_STYLES.map((style) => style.id)).toEqual([
      'default',
      'standardred',
      'standardblue',
      'standardteal',
      'standardpurple',
      'standardgreen',
      'standardsalmon',
      'standardorange',
    ]);
  });
});

describe('the preferred-design store', () => {
  it('moves a pass chosen again to the end and stores the records with version 0', () => {
    const store = createAnnualPassStore();
    store.getState().setPreferredStyle('A', 'standardblue');
    store.getState().setPreferredStyle('B', 'standardgreen');
    // The older record of A is filtered out and the new one appended, so the order A, B becomes B,
    // A.
    store.getState().setPreferredStyle('A', 'standardred');
    const expected = [
      { annualPassId: 'B', styleId: 'standardgreen' },
      { annualPassId: 'A', styleId: 'standardred' },
    ];
    expect(store.getState().records).toEqual(expected);
    expect(stored()).toEqual({ state: { records: expected }, version: 0 });
  });

  it('has the stored choices from its creation, as after a restart', () => {
    // The text has to be in place before the store is created, because the saved state is read
    // during creation. The second record has a number as its id and no style, so it is dropped.
    storage.set(
      PREFERRED_STYLES_STORAGE_KEY,
      JSON.stringify({
        state: { records: [{ annualPassId: 'A', styleId: 'standardteal' }, { annualPassId: 7 }] },
        version: 0,
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAnnualPassStore();
    expect(store.getState().records).toEqual([{ annualPassId: 'A', styleId: 'standardteal' }]);
  });

  it('ignores stored text that is not JSON and overwrites it at the next choice', () => {
    storage.set(PREFERRED_STYLES_STORAGE_KEY, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createAnnualPassStore();
    expect(store.getState().records).toEqual([]);
    store.getState().setPreferredStyle('A', 'standardpurple');
    expect(stored().state.records).toEqual([{ annualPassId: 'A', styleId: 'standardpurple' }]);
  });
});
