/*
 * Feeds the parser JSON in which one ride's suggestions are malformed, and checks that only that
 * ride is lost and a warning names it.
 */
import { parsePoisDuringWaiting } from './pois-during-waiting';

describe('the suggestions while waiting', () => {
  it.each<[string, unknown]>([
    ['a number among the ids', ['kompasmolen', 3]],
    ['a null among the ids', [null, 'kompasmolen']],
    ['a record among the ids', [{ id: 'kompasmolen' }]],
    ['a list inside the list', [['kompasmolen']]],
    ['one id, not a list', 'kompasmolen'],
    ['a record', { 0: 'kompasmolen' }],
  ])('drops a ride whose suggestions hold %s, and keeps the others', (_case, ids) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const table = parsePoisDuringWaiting(
      JSON.stringify({ olvane: ids, stormvalk: ['wolkenwagens', 'kompasmolen'] }),
    );
    expect([...table]).toEqual([['stormvalk', ['wolkenwagens', 'kompasmolen']]]);
    expect(warn).toHaveBeenCalledWith(
      'VIRTUALQUEUE.POIS_DURING_WAITING: the suggestions of olvane are skipped',
    );
  });

  // An empty list passes the check on its ids, so the ride stays in the table and no default
  // replaces it.
  it('keeps a ride with no suggestions as no suggestions', () => {
    expect([...parsePoisDuringWaiting(JSON.stringify({ olvane: [] }))]).toEqual([['olvane', []]]);
  });
});
