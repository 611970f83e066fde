/*
 * Tests how the annual-pass availability answer becomes rules, first on the reader alone and then
 * through a request to the mock API. Single unusable days are dropped, while an answer with
 * nothing usable in it makes the read fail. The console warning is silenced around each test
 * because dropped entries are logged.
 */
import { mockApi } from '@test/render';
import { failsTheRead, jsonAnswer, oddAnswers } from '@test/odd-answers';
import { getValidity, readValidityRules } from './validity';

describe('the annual-pass availability', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2026-07-01', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-02-31', false],
    ['9999-99-99', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-7-1', false],
    ['2026-07-01T00:00:00Z', false],
    ['__proto__', false],
  ])('keeps a day %s: %p', (day, kept) => {
    // The second, valid day keeps the reader from throwing when the day under test is dropped,
    // since a body without one readable entry raises a ReadError.
    const rules = readValidityRules({ [day]: { CLASSIC: false }, '2026-08-01': {} });
    // A plain lookup of "__proto__" would find the inherited prototype and look like a kept day;
    // hasOwn sees only real entries.
    expect(Object.hasOwn(rules, day)).toBe(kept);
  });

  it('drops a day without a table of pass types', () => {
    expect(readValidityRules({ '2026-07-01': false, '2026-07-02': { PLUS: false } })).toEqual({
      '2026-07-02': { PLUS: false },
    });
  });
});

describe('the annual-pass availability answer', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'a list', 'an object'),
    ['days whose pass types are no table', jsonAnswer({ '2026-07-01': [false] })],
  ])('fails on %s, never reading as no rules', async (_case, fault) => {
    mockApi.faults.add({ path: '/annualpass/availability', ...fault });
    expect(await failsTheRead(getValidity())).toBe(true);
  });

  it('reads an empty record as a calendar without rules', async () => {
    // No entries is not the same as no readable entries: the reader throws only if there was at
    // least one to read.
    mockApi.faults.add({ path: '/annualpass/availability', ...jsonAnswer({}) });
    await expect(getValidity()).resolves.toEqual({});
  });
});
