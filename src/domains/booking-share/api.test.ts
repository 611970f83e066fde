import '@test/render';
import { fetchInviteCode, getInviteUrl, removeTravelCompanion } from './api';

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
