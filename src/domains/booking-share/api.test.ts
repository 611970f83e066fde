import '@test/render';
import { fetchInviteCode, getInviteUrl, removeTravelCompanion, transform } from './api';

describe('the invitation and companion interface', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends booking and companion ids as one encoded path segment each', async () => {
    const paths: string[] = [];
    const original = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      paths.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
      return original(input, init);
    });
    const settle = (call: Promise<unknown>) => call.catch(() => undefined);
    await settle(fetchInviteCode('a/b?c'));
    await settle(getInviteUrl('a/b?c'));
    await settle(removeTravelCompanion('BK-90224', '../tc?x=1'));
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
