import { mockApi } from '@test/mock-api';
import { currentAppProperties, updateCurrentAppProperties } from '../app-properties';
import { APIException } from './api-exception';
import { endpoint, resolveUrlFromPath } from './endpoint';
import { select, selectUrl } from './environment';
import { addRequestHeaderProvider, request, ResponseParseError } from './request';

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
    expect(resolveUrlFromPath('https://www.kaldoria.example/praktisch')).toBe(
      'https://www.kaldoria.example/praktisch',
    );
    updateCurrentAppProperties({ environment: 'acc' });
    expect(resolveUrlFromPath('info/arrival')).toBe(
      'https://www.acc.kaldoria.example/info/arrival',
    );
  });
});

describe('an absolute site address', () => {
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
    expect(error.body).toBe(body);
  });
});

describe('request', () => {
  beforeEach(() => updateCurrentAppProperties({ environment: 'prd', shouldUseMockApi: true }));

  const HTML = '<!doctype html><html><body>Service unavailable</body></html>';

  // What a success status gives for each body, by what the request expects.
  it.each([
    ['json', 'an HTML page', 200, HTML, 'parse'],
    ['json', 'an empty body', 200, '', 'parse'],
    ['json', 'no body', 204, '', 'parse'],
    ['json', 'JSON null', 200, 'null', null],
    ['json', 'a JSON record', 200, '{"a":1}', { a: 1 }],
    ['none', 'no body', 204, '', null],
    ['none', 'an empty body', 200, '  ', null],
    ['none', 'a JSON record', 200, '{"a":1}', { a: 1 }],
    ['none', 'an HTML page', 200, HTML, 'parse'],
  ] as const)('expecting %s, %s with %i gives %j', async (wanted, _body, status, raw, outcome) => {
    mockApi.faults.add({ path: '/profile', status, raw });
    const result = await request('/profile', { expect: wanted }).catch((error: unknown) => error);
    if (outcome === 'parse') {
      expect(result).toBeInstanceOf(ResponseParseError);
      expect(result).toBeInstanceOf(SyntaxError);
      expect((result as ResponseParseError).status).toBe(status);
    } else {
      expect(result).toEqual(outcome);
    }
  });

  it('raises APIException with status and null body when a failure body is not JSON', async () => {
    mockApi.faults.add({ path: '/broken', status: 502, malformed: true });
    const error = (await request('/broken', { expect: 'none' }).catch(
      (e: unknown) => e,
    )) as APIException;
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(502);
    expect(error.body).toBeNull();
  });

  it("carries the server's message of a JSON failure", async () => {
    const error = (await request('/no-such-route', { expect: 'json' }).catch(
      (e: unknown) => e,
    )) as APIException;
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(404);
    expect(error.message).toMatch(/No mock for GET/);
  });

  it('passes a dropped connection on as the network error it is', async () => {
    mockApi.faults.add({ path: '/profile', offline: true });
    await expect(request('/profile', { expect: 'json' })).rejects.toThrow(TypeError);
  });

  it('sends a body as JSON, declared so, and the interfaces take it', async () => {
    const saved = await request<{ GuestProfile: { FirstName: string } }>('/profile', {
      expect: 'json',
      method: 'PUT',
      body: { FirstName: 'Sanna' },
    });
    expect(saved.GuestProfile.FirstName).toBe('Sanna');
    expect(mockApi.state.profile.FirstName).toBe('Sanna');
  });

  it("asks in the app's language and adds the registered headers, the caller's last", async () => {
    updateCurrentAppProperties({ language: 'de' });
    mockApi.faults.add({ path: '/profile', raw: '{}', contentType: 'application/json' });
    const seen: Headers[] = [];
    const send = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      seen.push(new Headers(init?.headers));
      return send(input, init);
    });
    const remove = addRequestHeaderProvider(() => ({ Authorization: 'Bearer t', 'X-A': '1' }));
    try {
      await request('/profile', { expect: 'json', headers: { 'X-A': '2' } });
    } finally {
      remove();
      spy.mockRestore();
    }
    expect(seen[0].get('Accept-Language')).toBe('de');
    expect(seen[0].get('Authorization')).toBe('Bearer t');
    expect(seen[0].get('X-A')).toBe('2');
  });
});
