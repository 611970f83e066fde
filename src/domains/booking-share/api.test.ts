/*
 * Checks the requests and the body readers of the invitation and companion calls. The path test
 * watches fetch and looks at nothing but method and path, the companion tests run transform
 * directly on single records, and the odd-answer tests set a fault on the mock interface and read
 * through it. An unreadable invite body has to fail the whole read, while an unreadable companion
 * costs only its own row.
 */
import { mockApi } from '@test/render';
import { failsTheRead, jsonAnswer, oddAnswers } from '@test/odd-answers';
import {
  fetchInviteCode,
  fetchTravelCompanions,
  getInviteUrl,
  removeTravelCompanion,
  transform,
} from './api';

describe('the invitation and companion interface', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends booking and companion ids as one encoded path segment each', async () => {
    const paths: string[] = [];
    // Taken before the spy replaces it, so that the spy can pass each call on; calling
    // globalThis.fetch in there would call the spy again without end.
    const original = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      paths.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
      return original(input, init);
    });
    // Whether a call succeeds does not matter here: its rejection is swallowed so that the next
    // one still runs.
    const settle = (call: Promise<unknown>) => call.catch(() => undefined);
    await settle(fetchInviteCode('a/b?c'));
    await settle(getInviteUrl('a/b?c'));
    await settle(removeTravelCompanion('BK-90224', '../tc?x=1'));
    // The replacement cuts the path up to and including /booking/ and keeps the method. A slash
    // inside an id must arrive as %2F, or it would start a new segment; the dots stay, as
    // encodeURIComponent leaves them alone.
    expect(paths.map((path) => path.replace(/ .*\/booking\//, ' '))).toEqual([
      'GET a%2Fb%3Fc/invitecode',
      'GET a%2Fb%3Fc/invitecode/url',
      'DELETE BK-90224/travelcompanions/..%2Ftc%3Fx%3D1',
    ]);
  });
});

describe('a delivered travel companion', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const companion = (fields: Record<string, unknown>) =>
    transform({ travelCompanionId: 'TC-1', email: 'sanne@example.org', ...fields });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['yes', false],
    [1, false],
  ])('mainBooker %j is the main booker: %p', (mainBooker, expected) => {
    expect(companion({ mainBooker })?.mainBooker).toBe(expected);
  });

  // As a number, 12345678901234567890 is beyond the safe integers and has already lost digits, so
  // it is refused; the same digits as text are kept.
  it.each<[unknown, string | null]>([
    ['TC-1', 'TC-1'],
    [4711, '4711'],
    ['12345678901234567890', '12345678901234567890'],
    [12345678901234567890, null],
    [1e21, null],
    ['', null],
  ])('id %j reads as %j', (travelCompanionId, expected) => {
    const read = companion({ travelCompanionId });
    expect(read?.id ?? null).toBe(expected);
    expect(read?.travelCompanionId ?? null).toBe(expected);
  });
});

describe('the invitation readers answered oddly', () => {
  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'a list'),
    ['an expiry as a number', jsonAnswer({ expiresBy: 20260701 })],
  ])('fail the invite code answered with %s', async (_case, fault) => {
    mockApi.faults.add({ path: '/invitecode', ...fault });
    expect(await failsTheRead(fetchInviteCode('BK-90224'))).toBe(true);
  });

  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'an object', 'a list'),
    ['a link as a number', jsonAnswer({ inviteUrl: 7 })],
  ])('fail the invite link answered with %s', async (_case, fault) => {
    mockApi.faults.add({ path: '/invitecode/url', ...fault });
    expect(await failsTheRead(getInviteUrl('BK-90224'))).toBe(true);
  });

  it('drops, and logs, one unreadable companion and keeps the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockApi.faults.add({
      path: '/travelcompanions',
      ...jsonAnswer([{ travelCompanionId: 'TC-1', email: 'a@example.org' }, { email: 7 }]),
    });
    const companions = await fetchTravelCompanions('BK-90224');
    expect(companions.map((companion) => companion.id)).toEqual(['TC-1']);
    // Items are counted from zero: item 1 is the second one, without an id and with a number as
    // its email.
    expect(warn).toHaveBeenCalledWith('Travel companions: item 1 cannot be read; left out');
    warn.mockRestore();
  });
});
