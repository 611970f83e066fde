/*
 * Runs the pass and card routes through `fetch` against the sample account: refusal without a
 * token, credit, linking, hiding and removal. The cases change the shared account state, which is
 * reset after each one.
 */
import { mockApi } from '../../../test/mock-api';
import { UNLINKED_SAMPLE_PASS } from './annual-pass';

const api = 'http://127.0.0.1:3000/api.kaldoria.example/app/api';
const auth = { Authorization: 'Bearer sim-token-1', 'Content-Type': 'application/json' };
const send = (path: string, method: string, body?: unknown, headers = auth) =>
  fetch(`${api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// The linking case needs its pass unlinked and the last case needs both cards present, so no
// change may carry over.
afterEach(() => mockApi.reset());

describe('stand-in: annual passes and facility cards', () => {
  it.each([
    ['/annualpass/balance', 'GET'],
    ['/annualpass/link', 'POST'],
    ['/annualpass/link', 'DELETE'],
    ['/facilitycard', 'DELETE'],
  ])('%s (%s) answers 401 without the guest token', async (path, method) => {
    // `fetch` rejects a GET that has a body, so only the other methods send one.
    const body = method === 'GET' ? undefined : {};
    expect(
      (await send(path, method, body, { 'Content-Type': 'application/json' } as typeof auth))
        .status,
    ).toBe(401);
  });

  it('has a credit for the first pass only', async () => {
    const balance = await (await send('/annualpass/balance', 'GET')).json();
    expect(balance.map((entry: { id: string }) => entry.id)).not.toContain('604011223345');
  });

  it('links a known pass with its birthday only, once', async () => {
    const body = { id: UNLINKED_SAMPLE_PASS.id, dateOfBirth: '2014-03-06' };
    // One day off in the birthday gives the same 404 as an unknown number and leaves the pass
    // unlinked, so the next attempt can succeed.
    expect((await send('/annualpass/link', 'POST', body)).status).toBe(404);
    const linked = await send('/annualpass/link', 'POST', { ...body, dateOfBirth: '2014-03-05' });
    expect(linked.status).toBe(200);
    expect(mockApi.state.account.passes.map((pass) => pass.id)).toContain(UNLINKED_SAMPLE_PASS.id);
    // The route looks at the account's own passes first, so a repeat is a conflict and not a 404.
    expect(
      (await send('/annualpass/link', 'POST', { ...body, dateOfBirth: '2014-03-05' })).status,
    ).toBe(409);
  });

  it('hides a pass that allows it and removes a card with an empty 204', async () => {
    // Only passes with `canBeUnlinked` set to true may be hidden: `604011223344` goes,
    // `604011223345` is refused with 403.
    const hidden = await send('/annualpass/link', 'DELETE', { id: '604011223344' });
    expect([hidden.status, await hidden.text()]).toEqual([204, '']);
    expect((await send('/annualpass/link', 'DELETE', { id: '604011223345' })).status).toBe(403);
    const removed = await send('/facilitycard', 'DELETE', { id: 'FC-20932' });
    expect([removed.status, await removed.text()]).toEqual([204, '']);
    // The sync route lies outside the `api` prefix, so `send` cannot reach it.
    const synced = await (await fetch('http://127.0.0.1:3000/__mock/account/facilitycards')).json();
    expect(synced.map((card: { id: string }) => card.id)).toEqual(['FC-20931']);
  });
});
