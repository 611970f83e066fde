/*
 * Drives the virtual-queue endpoints with fetch, from the refused join without a token to a full
 * round of leaving, joining and reporting the ticket seen. The bare import is there for its side
 * effects.
 */
import '../../../test/mock-api';

const url = (poiId: string) =>
  `http://127.0.0.1:3000/api.acc.kaldoria.example/app/api/virtualqueue/${poiId}`;
const auth = { Authorization: 'Bearer sim-token-1', 'Content-Type': 'application/json' };
const join = (poiId: string, personCount: unknown = 2, headers: Record<string, string> = auth) =>
  fetch(url(poiId), { method: 'POST', headers, body: JSON.stringify({ personCount }) });

describe("the stand-in's virtual queue", () => {
  it('asks for the guest token', async () => {
    expect((await join('olvane', 2, { 'Content-Type': 'application/json' })).status).toBe(401);
  });

  it('takes one registration at a time and answers with its times in seconds', async () => {
    // The sample guest starts out registered for olvane, so the first join conflicts. Only after
    // the DELETE empties the queue can the next join succeed.
    expect((await join('olvane')).status).toBe(409);
    expect((await fetch(url('olvane'), { method: 'DELETE', headers: auth })).status).toBe(200);
    const answer = await join('olvane', 4);
    expect(answer.status).toBe(200);
    const entry = await answer.json();
    expect(entry).toMatchObject({ poiId: 'olvane', groupSize: 4, calledForBoardingAt: null });
    expect(Number.isInteger(entry.accessTill)).toBe(true);
    const seen = await fetch(url('olvane'), { method: 'PUT', headers: auth });
    expect([seen.status, await seen.text()]).toEqual([200, '{}']);
  });

  // The route makes these checks before it looks for an existing registration, so none of them
  // turns into a 409. Seven is one above the limit.
  it.each([
    ['a full queue', 'stormvalk', 2, 413],
    ['a ride without a queue', 'kompasmolen', 2, 405],
    ['seven persons', 'olvane', 7, 400],
  ])('refuses %s', async (_case, poiId, persons, status) => {
    expect((await join(poiId, persons)).status).toBe(status);
  });
});
