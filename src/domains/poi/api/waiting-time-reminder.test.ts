/*
 * Feeds faulty and unusual answers to the reminder read through the mocked interface, to keep a
 * broken answer apart from a reminder that isn't set.
 */
import { mockApi } from '@test/render';
import { failsTheRead, jsonAnswer, ODD_ANSWERS, oddAnswers } from '@test/odd-answers';
import { fetchWaitingTimeReminder } from './waiting-time-reminder';

describe('reading the waiting-time reminder', () => {
  // Resolving to null here would tell the guest that nothing is set while a reminder may still be
  // stored.
  it.each([
    ...oddAnswers('an HTML page', 'a text', 'a number', 'an object', 'a list'),
    ['a threshold as a word', jsonAnswer({ waitingTime: 'soon' })],
    ['a threshold below zero', jsonAnswer({ waitingTime: -5 })],
  ])('fails on %s, never reading it as "no reminder"', async (_case, fault) => {
    mockApi.faults.add({ path: '/reminders/waitingtime/', method: 'GET', ...fault });
    expect(await failsTheRead(fetchWaitingTimeReminder('olvane'))).toBe(true);
  });

  // An empty body and JSON null both mean none, while the text "30" becomes the number 30.
  it.each([
    ['an empty body', ODD_ANSWERS['an empty body'], null],
    ['null', ODD_ANSWERS.null, null],
    ['minutes as digits', jsonAnswer({ waitingTime: '30' }), { poiId: 'olvane', waitingTime: 30 }],
  ])('reads %s', async (_case, fault, expected) => {
    mockApi.faults.add({ path: '/reminders/waitingtime/', method: 'GET', ...fault });
    await expect(fetchWaitingTimeReminder('olvane')).resolves.toEqual(expected);
  });
});
