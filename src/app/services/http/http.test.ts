/*
 * Checks host choice, address building, error classes and the request path, with requests answered
 * by the mock API of the test helpers. Environment, mock mode and language live in one shared
 * properties object, which the tests change in place, so a test sets what it depends on before it
 * calls. Failures are arranged first, by adding a fault for a path or holding the next request,
 * and the request is sent afterwards. Rejections are often caught into a plain value so that
 * class, status and body can be checked together.
 */
import { holdNextRequest, mockApi } from '@test/mock-api';
import { ReadError, readRecord } from '../guards';
import { currentAppProperties, updateCurrentAppProperties } from '../app-properties';
import { APIException } from './api-exception';
import { endpoint, resolveUrlFromPath } from './endpoint';
import { select, selectUrl } from './environment';
import { PAYMENT_REQUEST_TIME_LIMIT, REQUEST_TIME_LIMIT } from './durations';
import {
  addRequestHeaderProvider,
  request,
  RequestTimeoutError,
  ResponseParseError,
} from './request';

/**
 * Three different letters, so the result shows which branch of the switch ran.
 */
const triple = { dev: 'D', acc: 'A', prd: 'P' };

describe('environment selection', () => {
  it.each([
    ['prd', 'P'],
    ['acc', 'A'],
    ['dev', 'D'],
    ['test', 'D'],
    ['', 'D'],
    [undefined, 'D'],
  ])('environment %p selects %p', (environment, expected) => {
    // The cast lets undefined through to the default branch. There 'test', '' and undefined all
    // give 'D', so an unknown environment never reaches production hosts.
    currentAppProperties.environment = environment as string;
    expect(select(triple)).toBe(expected);
  });

  it.each([
    ['prd', false, '/profile', 'https://api.kaldoria.example/app/api/profile'],
    ['acc', false, '/profile', 'https://api.acc.kaldoria.example/app/api/profile'],
    ['dev', false, '/profile', 'https://api.dev.kaldoria.example/app/api/profile'],
    ['prd', true, '/profile', 'http://127.0.0.1:3000/api.kaldoria.example/app/api/profile'],
    ['acc', true, '/profile', 'http://127.0.0.1:3000/api.acc.kaldoria.example/app/api/profile'],
  ])('endpoint in %s (mock %p) of %s', (environment, shouldUseMockApi, path, expected) => {
    updateCurrentAppProperties({ environment, shouldUseMockApi });
    expect(endpoint(path)).toBe(expected);
  });

  it('forms each interface kind', () => {
    updateCurrentAppProperties({ environment: 'prd', shouldUseMockApi: false });
    // The query is part of the path and stays at its end. The app, intelligence and qov kinds
    // share the API host and differ in path, while mach uses the cloud host.
    expect(endpoint('/x?y=1', { api: 'app' })).toBe('https://api.kaldoria.example/app/api/x?y=1');
    expect(endpoint('/x', { api: 'intelligence' })).toBe(
      'https://api.kaldoria.example/intelligence/api/x',
    );
    expect(endpoint('/x', { api: 'mach' })).toBe('https://cloud.kaldoria.example/api/x');
    expect(endpoint('/x', { api: 'qov' })).toBe('https://api.kaldoria.example/app/qov/x');
  });

  it('leaves an address without a scheme alone in mock mode, and never mocks the site', () => {
    updateCurrentAppProperties({ environment: 'prd', shouldUseMockApi: true });
    expect(selectUrl({ dev: 'x', acc: 'x', prd: 'ftp-less/path' })).toBe('ftp-less/path');
    expect(resolveUrlFromPath('/praktisch')).toBe('https://www.kaldoria.example/praktisch');
    expect(resolveUrlFromPath('https://elsewhere.example/a')).toBe('https://elsewhere.example/a');
    // An address already on the site must not get the site's host a second time.
    expect(resolveUrlFromPath('https://www.kaldoria.example/praktisch')).toBe(
      'https://www.kaldoria.example/praktisch',
    );
    updateCurrentAppProperties({ environment: 'acc' });
    // A path without a leading slash still needs exactly one between host and path.
    expect(resolveUrlFromPath('info/arrival')).toBe(
      'https://www.acc.kaldoria.example/info/arrival',
    );
  });
});

describe('an absolute site address', () => {
  // Passing these through a URL parser would lower-case the host, add a final slash, encode the
  // space or fold /a/../b into /b. The mailto row shows that a scheme other than http must not be
  // taken for a site path.
  it.each([
    ['HTTPS://Elsewhere.Example/Arrival'],
    ['https://elsewhere.example'],
    ['https://elsewhere.example/a b?x=1#top'],
    ['https://elsewhere.example/a/../b'],
    ['mailto:info@kaldoria.example'],
  ])('%s comes back as written', (address) => {
    updateCurrentAppProperties({ environment: 'prd', shouldUseMockApi: false });
    expect(resolveUrlFromPath(address)).toBe(address);
  });
});

describe('APIException', () => {
  const response = { status: 418 } as Response;
  // A non-empty string in message wins, then the nested Message. Empty strings, the number 42,
  // null and a bare string fall through to the fixed text.
  it.each([
    [{ message: 'app.error.gone' }, 'app.error.gone'],
    [{ message: '', ExceptionMessage: { Message: 'Deep reason' } }, 'Deep reason'],
    [{ ExceptionMessage: { Message: '' } }, 'APIException: Something went wrong'],
    [{ message: 42 }, 'APIException: Something went wrong'],
    [null, 'APIException: Something went wrong'],
    ['plain text', 'APIException: Something went wrong'],
  ])('body %j gives message %p', (body, message) => {
    const error = new APIException(response, body);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(APIException);
    expect(error.name).toBe('APIException');
    expect(error.message).toBe(message);
    expect(error.status).toBe(418);
    // Identity, not equality: the exception keeps the very body it was given.
    expect(error.body).toBe(body);
  });
});

describe('request', () => {
  beforeEach(() => updateCurrentAppProperties({ environment: 'prd', shouldUseMockApi: true }));

  const HTML = '<!doctype html><html><body>Service unavailable</body></html>';

  // Returns the parsed body untouched, so a test sees exactly what request handed to its reader.
  const asIs = (body: unknown) => body;
  const json = { read: asIs };

  // What a success status gives for each body, by what the request states.
  it.each([
    ['a reader', 'an HTML page', 200, HTML, 'parse'],
    ['a reader', 'an empty body', 200, '', 'parse'],
    ['a reader', 'no body', 204, '', 'parse'],
    ['a reader', 'JSON null', 200, 'null', null],
    ['a reader', 'a JSON record', 200, '{"a":1}', { a: 1 }],
    ['a reader with an empty value', 'no body', 204, '', 'empty'],
    ['a reader with an empty value', 'an empty body', 200, ' ', 'empty'],
    ['a reader with an empty value', 'an HTML page', 200, HTML, 'parse'],
    ['no body', 'no body', 204, '', undefined],
    ['no body', 'an empty body', 200, '  ', undefined],
    ['no body', 'a JSON record', 200, '{"a":1}', undefined],
    ['no body', 'an HTML page', 200, HTML, 'parse'],
  ] as const)('with %s, %s with %i gives %j', async (stated, _body, status, raw, outcome) => {
    mockApi.faults.add({ path: '/profile', status, raw });
    // Each form is a call of its own because the overloads accept one options type at a time, not
    // a union of them.
    const send =
      stated === 'no body'
        ? request('/profile', { expect: 'none' })
        : stated === 'a reader'
          ? request('/profile', json)
          : request('/profile', { read: asIs, whenEmpty: { value: 'empty' } });
    const result = await send.catch((error: unknown) => error);
    if (outcome === 'parse') {
      expect(result).toBeInstanceOf(ResponseParseError);
      expect(result).toBeInstanceOf(SyntaxError);
      expect((result as ResponseParseError).status).toBe(status);
    } else {
      // JSON null comes through as null because a failed parse is marked by a symbol, not by null.
      // A body of ' ' trims to length 0 and so counts as empty, giving whenEmpty's value.
      expect(result).toEqual(outcome);
    }
  });

  it("hands the body to the call's reader and fails with the reader's error", async () => {
    mockApi.faults.add({
      path: '/profile',
      raw: '{"name":7}',
      contentType: 'application/json',
      times: 1,
    });
    // Only the outer record is checked here, so the number 7 passes although it is no name.
    const read = (body: unknown) => readRecord(body, 'Profile').name;
    await expect(request('/profile', { read })).resolves.toBe(7);
    mockApi.faults.add({ path: '/profile', raw: '[]', contentType: 'application/json' });
    await expect(request('/profile', { read })).rejects.toThrow(ReadError);
  });

  it('refuses, in its type, a JSON call without a reader', () => {
    // Only compiled: the type check fails when these calls are accepted.
    const unsent = () => [
      // @ts-expect-error: a JSON answer needs the reader that names what it is
      request('/profile', {}),
      // @ts-expect-error: a status-only write has no reader
      request('/profile', { expect: 'none', read: asIs }),
    ];
    // The function is never called, so nothing is sent. An expected type error that does not occur
    // is itself a compile error, which is what guards the two calls.
    expect(unsent).toBeInstanceOf(Function);
  });

  describe('its time limit', () => {
    // Fake timers must be in place before request starts its own timer, or advancing them would
    // have no effect on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a read', {}, REQUEST_TIME_LIMIT],
      ['a payment', { timeLimit: PAYMENT_REQUEST_TIME_LIMIT }, PAYMENT_REQUEST_TIME_LIMIT],
    ])('ends %s that is never answered with its timeout error', async (_case, extra, limit) => {
      const release = holdNextRequest('GET', '/profile');
      const call = request('/profile', { read: asIs, ...extra });
      const settled = jest.fn();
      // Handlers are attached before time moves, so the rejection is handled and settling either
      // way is recorded.
      call.then(settled, settled);
      // The timer starts within the call itself, before headers are gathered, so the limit covers
      // that work too. One millisecond short of it nothing may have settled.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The timer rejects before it aborts the transport, so the caller gets the timeout error and
      // not the abort error that follows from it.
      expect(settled).toHaveBeenCalledWith(expect.any(RequestTimeoutError));
      release();
    });

    it("ends at the caller's own signal, and an answer in time clears the limit", async () => {
      const controller = new AbortController();
      const release = holdNextRequest('GET', '/profile');
      const call = request('/profile', { read: asIs, signal: controller.signal });
      // Aborting after the call has begun exercises the listener, not the check for a signal that
      // was already aborted.
      controller.abort();
      await expect(call).rejects.toMatchObject({ name: 'AbortError' });
      release();
      mockApi.faults.add({ path: '/profile', raw: '{}', contentType: 'application/json' });
      await expect(request('/profile', json)).resolves.toEqual({});
      // Covers both calls above: the timer is cleared when the race settles, after a cancellation
      // as well as after an answer.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('raises APIException with status and null body when a failure body is not JSON', async () => {
    mockApi.faults.add({ path: '/broken', status: 502, malformed: true });
    // The status is checked before the body rule, so even a status-only call gets APIException
    // here and not ResponseParseError. The unparsable text becomes null.
    const error = (await request('/broken', { expect: 'none' }).catch(
      (e: unknown) => e,
    )) as APIException;
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(502);
    expect(error.body).toBeNull();
  });

  it("carries the server's message of a JSON failure", async () => {
    const error = (await request('/no-such-route', json).catch((e: unknown) => e)) as APIException;
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(404);
    expect(error.message).toMatch(/No mock for GET/);
  });

  it('passes a dropped connection on as the network error it is', async () => {
    mockApi.faults.add({ path: '/profile', offline: true });
    // Nothing in request catches a rejected fetch, so its TypeError reaches the caller unwrapped.
    await expect(request('/profile', json)).rejects.toThrow(TypeError);
  });

  it('sends a body as JSON, declared so, and the interfaces take it', async () => {
    const saved = await request('/profile', {
      method: 'PUT',
      body: { FirstName: 'Sanna' },
      read: (body) => readRecord(readRecord(body, 'Profile').GuestProfile, 'Guest profile'),
    });
    expect(saved.FirstName).toBe('Sanna');
    // Checking the server's state as well as the answer proves that the body arrived and was not
    // merely echoed.
    expect(mockApi.state.profile.FirstName).toBe('Sanna');
  });

  it("asks in the app's language and adds the registered headers, the caller's last", async () => {
    updateCurrentAppProperties({ language: 'de' });
    mockApi.faults.add({ path: '/profile', raw: '{}', contentType: 'application/json' });
    const seen: Headers[] = [];
    // Taken before the spy replaces fetch; read inside the mock instead, it would be the spy and
    // call itself without end.
    const send = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      seen.push(new Headers(init?.headers));
      return send(input, init);
    });
    const remove = addRequestHeaderProvider(() => ({ Authorization: 'Bearer t', 'X-A': '1' }));
    try {
      // The provider sets X-A to '1', then the caller's headers are assigned over it, leaving '2'.
      await request('/profile', { ...json, headers: { 'X-A': '2' } });
    } finally {
      // The provider list belongs to the module, so without this a failed request would leave the
      // header in place for later tests.
      remove();
      spy.mockRestore();
    }
    expect(seen[0].get('Accept-Language')).toBe('de');
    expect(seen[0].get('Authorization')).toBe('Bearer t');
    expect(seen[0].get('X-A')).toBe('2');
  });
});
