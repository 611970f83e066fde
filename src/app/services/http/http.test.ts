import { mockApi } from '@test/mock-api';
import { currentAppProperties, updateCurrentAppProperties } from '../app-properties';
import { APIException } from './api-exception';
import { endpoint, resolveUrlFromPath } from './endpoint';
import { select, selectUrl } from './environment';
import { request } from './request';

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

  it('treats every success as success, an empty body as null', async () => {
    mockApi.faults.add({ path: '/nothing', status: 204 });
    await expect(request('/nothing')).resolves.toBeNull();
  });

  it('raises APIException with status and null body when a failure body is not JSON', async () => {
    mockApi.faults.add({ path: '/broken', status: 502, malformed: true });
    const error = (await request('/broken').catch((e: unknown) => e)) as APIException;
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(502);
    expect(error.body).toBeNull();
  });

  it("carries the server's message of a JSON failure", async () => {
    const error = (await request('/no-such-route').catch((e: unknown) => e)) as APIException;
    expect(error).toBeInstanceOf(APIException);
    expect(error.status).toBe(404);
    expect(error.message).toMatch(/No mock for GET/);
  });

  it('passes a dropped connection on as the network error it is', async () => {
    mockApi.faults.add({ path: '/profile', offline: true });
    await expect(request('/profile')).rejects.toThrow(TypeError);
  });
});
