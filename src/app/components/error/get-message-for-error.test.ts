/*
 * Pins down which title and message an error turns into, and how a translated message list is
 * joined. Each row of the first table hands one thrown value to getMessageForError and compares
 * the whole result, so a row fails if either text changes. The rows run from values that are not
 * errors, through server answers, to errors carrying their own ready texts, which win over the
 * texts chosen by error type.
 */
import { APIException } from '@/app/services/http';
import {
  CustomError,
  formatErrorMessage,
  getMessageForError,
  NoNetworkConnectionException,
} from '.';

/**
 * The response has a null body and the parsed body is passed beside it, so a row states directly
 * what the server said without anything being read.
 */
const api = (status: number, body: unknown) =>
  new APIException(new Response(null, { status }), body);

/**
 * The ids are spelled out here instead of imported, so changing a constant in the module makes
 * these rows fail.
 */
const GENERAL = {
  title: 'app.error.fetch.message.title',
  message: 'app.error.fetch.message.description',
};
const NETWORK = {
  title: 'app.error.fetch.network.title',
  message: 'app.error.fetch.network.description',
};

describe('getMessageForError', () => {
  it.each<[string, unknown, { title: string; message: string | string[] }]>([
    ['no error at all', undefined, GENERAL],
    ['null', null, GENERAL],
    ['a text thrown as an error', 'boom', GENERAL],
    ['a plain error', new Error('socket hang up'), GENERAL],
    ['no network', new NoNetworkConnectionException(), NETWORK],
    ['a 500 without a body', api(500, undefined), GENERAL],
    ['a 404 with a plain server message', api(404, { message: 'Not found' }), GENERAL],
    [
      'a 400 with an "app." message id',
      api(400, { message: 'app.tickets.add.invalid' }),
      { title: GENERAL.title, message: 'app.tickets.add.invalid' },
    ],
    [
      'a 409 whose id is nested',
      api(409, { ExceptionMessage: { Message: 'app.photos.duplicate' } }),
      { title: GENERAL.title, message: 'app.photos.duplicate' },
    ],
    [
      'a custom error with both ready texts',
      new CustomError({
        message: 'x',
        status: 'invalid-qr',
        humanTitle: 'Nope',
        humanMessage: 'Not a photo code',
      }),
      { title: 'Nope', message: 'Not a photo code' },
    ],
    [
      'a custom error with only a ready message',
      new CustomError({ humanMessage: 'Try again' }),
      { title: GENERAL.title, message: 'Try again' },
    ],
    [
      'a custom error with empty ready texts',
      new CustomError({ humanTitle: '', humanMessage: '' }),
      GENERAL,
    ],
    [
      'an API error carrying a ready title',
      Object.assign(api(400, { message: 'app.a.b' }), { humanTitle: 'Own title' }),
      { title: 'Own title', message: 'app.a.b' },
    ],
    [
      'a no-network error carrying a ready message',
      Object.assign(new NoNetworkConnectionException(), { humanMessage: 'Offline here' }),
      { title: NETWORK.title, message: 'Offline here' },
    ],
  ])('%s', (_case, err, expected) => {
    expect(getMessageForError(err)).toEqual(expected);
  });

  it('names the missing connection and carries no message of its own', () => {
    const err = new NoNetworkConnectionException();
    expect(err).toBeInstanceOf(Error);
    expect([err.name, err.message]).toEqual(['NoNetworkConnectionException', '']);
  });
});

describe('formatErrorMessage', () => {
  // Only app.x has a translation; other text comes back unchanged, as a ready text would.
  const translate = (text: string) => (text === 'app.x' ? 'Translated' : text);

  // An undefined separator makes the default parameter apply, which is why the first row expects a
  // line break.
  it.each`
    separator    | expected
    ${undefined} | ${'Translated\nready text'}
    ${' '}       | ${'Translated ready text'}
  `('joins a message list with $separator', ({ separator, expected }) => {
    expect(
      formatErrorMessage(
        { title: 'app.x', message: ['app.x', 'ready text'] },
        translate,
        separator,
      ),
    ).toEqual({
      title: 'Translated',
      message: expected,
    });
  });
});
