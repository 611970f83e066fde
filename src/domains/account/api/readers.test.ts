/*
 * Feeds odd server answers to the account's read functions and checks which count as failures and
 * which as valid results. Each test registers a fault for a path on the mock API, then calls the
 * real function, so the request and its reader run together.
 */
import { mockApi } from '@test/render';
import { failsTheRead, jsonAnswer, oddAnswers, ODD_ANSWERS } from '@test/odd-answers';
import { fetchSeamlyToken } from '../screens/chatbot/token-query';
import { setProfileData, validateProfileData } from './profile';

const values = { firstName: 'Sanne', dateOfBirth: null };

describe('the readers of the account', () => {
  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'an object', 'a list'),
    ['a token that is no text', jsonAnswer({ token: 42 })],
    ['an empty token', jsonAnswer({ token: '' })],
  ])(
    'fail the chat token answered with %s, so the chat never opens unsigned',
    async (_case, fault) => {
      mockApi.faults.add({ path: '/account/partnerdata/token', ...fault });
      expect(await failsTheRead(fetchSeamlyToken())).toBe(true);
    },
  );

  // An object and an empty body are absent from this list because the profile check accepts both:
  // the first is read as a field map, the second as no errors.
  it.each(oddAnswers('an HTML page', 'null', 'a text', 'a number', 'a list'))(
    'fail the profile check answered with %s: no save follows it',
    async (_case, fault) => {
      mockApi.faults.add({ path: '/profile', method: 'POST', ...fault });
      expect(await failsTheRead(validateProfileData(values))).toBe(true);
    },
  );

  it('reads an empty check as no field errors and a field map as its errors', async () => {
    // Limited to one use, so that the second check meets the field map registered afterwards.
    mockApi.faults.add({
      path: '/profile',
      method: 'POST',
      ...ODD_ANSWERS['an empty body'],
      times: 1,
    });
    await expect(validateProfileData(values)).resolves.toEqual({ values, errors: {} });
    mockApi.faults.add({
      path: '/profile',
      method: 'POST',
      ...jsonAnswer({ FirstName: ['Too short'] }),
    });
    await expect(validateProfileData(values)).resolves.toEqual({
      values: {},
      errors: { firstName: { type: 'validation', message: 'Too short' } },
    });
  });

  // Both answers resolve to null by different routes: the empty body through the request's
  // whenEmpty value, the object because its reader finds no GuestProfile record in it.
  it.each([
    ['an empty body', ODD_ANSWERS['an empty body'], null],
    ['an answer without the profile', jsonAnswer({ saved: true }), null],
  ])('reads a save answered with %s as saved, to be read again', async (_case, fault, expected) => {
    mockApi.faults.add({ path: '/profile', method: 'PUT', ...fault });
    await expect(setProfileData(values)).resolves.toBe(expected);
  });

  // Unlike an empty body, a page is content that cannot be read as JSON, so it must not pass for a
  // completed save.
  it('fails a save answered with a page', async () => {
    mockApi.faults.add({ path: '/profile', method: 'PUT', ...ODD_ANSWERS['an HTML page'] });
    expect(await failsTheRead(setProfileData(values))).toBe(true);
  });
});
