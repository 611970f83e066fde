/*
 * Checks the deep comparison of feed records from both sides: fresh copies must count as equal,
 * and one small change at any tested depth must not. The changed records are built by spreading a
 * new record and replacing a single field.
 */
import { sameData } from './same-data';

/**
 * Each call makes new arrays, dates and nested records, so equality cannot come from shared
 * references.
 */
const record = () => ({
  id: 'stormvalk',
  waitingTime: 15,
  properties: ['child-swap', 'single-rider'],
  nextShow: { id: 's1', startDate: new Date('2026-07-01T14:00:00Z'), endDate: null },
  virtualQueue: { status: 'OPEN', waitingTime: undefined },
});

describe('the same data', () => {
  it('holds for a fresh copy of a record with lists, dates and nested records', () => {
    expect(sameData(record(), record())).toBe(true);
    // NaN is unequal to itself under ===, so this holds only through Object.is.
    expect(sameData(Number.NaN, Number.NaN)).toBe(true);
  });

  it.each([
    ['a changed number', { ...record(), waitingTime: 20 }],
    [
      'a later date',
      {
        ...record(),
        nextShow: { ...record().nextShow, startDate: new Date('2026-07-01T15:00:00Z') },
      },
    ],
    [
      'a date against its text',
      { ...record(), nextShow: { ...record().nextShow, startDate: '2026-07-01T14:00:00.000Z' } },
    ],
    ['a list in another order', { ...record(), properties: ['single-rider', 'child-swap'] }],
    [
      'a list one longer',
      { ...record(), properties: ['child-swap', 'single-rider', 'rider-switch'] },
    ],
    ['a field more', { ...record(), subtitle: 'Achtbaan' }],
    [
      'a field left out, though it was undefined',
      { ...record(), virtualQueue: { status: 'OPEN' } },
    ],
    ['a record against a list', { ...record(), nextShow: [] }],
    [
      'an unreadable date against another',
      { ...record(), nextShow: { ...record().nextShow, endDate: new Date(Number.NaN) } },
    ],
  ])('fails for %s', (_case, changed) => {
    expect(sameData(record(), changed)).toBe(false);
    // The comparison walks the keys of its first argument, so the swapped call guards against a
    // one-sided answer.
    expect(sameData(changed, record())).toBe(false);
  });

  it('counts other kinds of object as changed unless they are the very same', () => {
    // The shared map passes by identity; two equal maps are not looked into.
    const shared = new Map([['a', 1]]);
    expect(sameData({ extra: shared }, { extra: shared })).toBe(true);
    expect(sameData({ extra: new Map([['a', 1]]) }, { extra: new Map([['a', 1]]) })).toBe(false);
  });
});
