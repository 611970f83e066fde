import { readCount, readDecimal, readId } from '.';

describe('numbers and ids from outside', () => {
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [0, 0],
    [-5, -5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-5', -5],
    ['12,50', null],
    ['0x10', null],
    ['1e3', null],
    ['', null],
    ['.5', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
    [[12], null],
  ])('a decimal from %j is %j', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    [30, 30],
    [0, 0],
    [-1, null],
    [2.5, null],
    ['30', null],
    [1e21, null],
    [Number.NaN, null],
    [{ waitingTime: 30 }, null],
  ])('a count from %j is %j', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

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
