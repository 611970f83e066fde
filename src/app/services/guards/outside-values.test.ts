/*
 * Pins down how values of unknown type are narrowed before use. The three readers answer undefined
 * for input they refuse, while the record check answers a plain boolean. Each table row pairs an
 * input with the exact result expected.
 */
import { isPlainRecord, readCount, readDecimal, readId } from '.';

describe('numbers and ids from outside', () => {
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    [0, 0],
    [-5, -5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-5', -5],
    ['12,50', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['.5', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [[12], undefined],
  ])('a decimal from %j is %j', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });

  // Counts are stricter than decimals: the text '30' is refused, and 1e21 fails although it is a
  // whole number, being beyond the safe integer range.
  it.each<[unknown, number | undefined]>([
    [30, 30],
    [0, 0],
    [-1, undefined],
    [2.5, undefined],
    ['30', undefined],
    [1e21, undefined],
    [Number.NaN, undefined],
    [{ waitingTime: 30 }, undefined],
  ])('a count from %j is %j', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  // Ids are text, so twenty digits survive as a string. A number is accepted only while it is
  // exact, up to 9007199254740991.
  it.each<[unknown, string | undefined]>([
    ['12345678901234567890', '12345678901234567890'],
    ['GB-001', 'GB-001'],
    [4711, '4711'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    // Parsed from JSON, these have already lost their digits: refused, never rounded.
    [12345678901234567890, undefined],
    [1e21, undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('an id from %j is %j', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });
});

describe('plain records', () => {
  // `typeof` answers 'object' for a list, a date, a map and null too, so that test alone would not
  // satisfy these rows.
  it.each<[string, unknown, boolean]>([
    ['an object literal', { light: '#fff' }, true],
    ['an object without a prototype', Object.create(null), true],
    ['a list', [], false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
    ['null', null, false],
    ['a text', 'record', false],
  ])('%s is one: %s', (_case, value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});
