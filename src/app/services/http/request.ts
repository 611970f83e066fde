import { currentAppProperties } from '../app-properties/current-app-properties';
import { APIException } from './api-exception';
import { REQUEST_TIME_LIMIT } from './durations';
import { endpoint, type ApiKind } from './endpoint';

/**
 * A success status whose body is not the JSON the request asked for. It is a parse error, not
 * data, and it keeps the status so a caller can tell it from a dropped connection.
 */
export class ResponseParseError extends SyntaxError {
  override name = 'ResponseParseError';
  readonly response: Response;
  readonly status: number;

  constructor(response: Response, reason: string) {
    super(`The answer (${response.status}) is not JSON: ${reason}`);
    this.response = response;
    this.status = response.status;
    Object.setPrototypeOf(this, ResponseParseError.prototype);
  }
}

const NO_JSON = Symbol('no JSON');

function parseJson(text: string): unknown {
  if (text.trim().length === 0) {
    return NO_JSON;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NO_JSON;
  }
}

/** Reads a success's JSON body into what the caller asked for, or throws a ReadError. */
export type Reader<T> = (body: unknown) => T;

interface CommonOptions {
  api?: ApiKind;
  /** An address outside the operator's interface kinds (the data-intake host); `path` follows it. */
  base?: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** How long the request may take; REQUEST_TIME_LIMIT unless it waits on a payment provider. */
  timeLimit?: number;
}

/** A JSON answer: it reaches the caller only through `read`. */
export interface ReadOptions<T> extends CommonOptions {
  read: Reader<T>;
  /** What a success without a body (a 204, an empty body) means; without it, such an answer fails. */
  whenEmpty?: { value: T };
  expect?: undefined;
}

/**
 * A status-only write: a 204, an empty body or a JSON body (left unread) is a success; any other
 * body fails with ResponseParseError, since an HTML page from a proxy is no answer of the service.
 */
export interface StatusOptions extends CommonOptions {
  expect: 'none';
  read?: undefined;
}

export type RequestOptions<T = unknown> = ReadOptions<T> | StatusOptions;

/** A request that had no answer within its time limit. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  readonly timeLimit: number;

  constructor(timeLimit: number) {
    super(`No answer within ${timeLimit} ms`);
    this.timeLimit = timeLimit;
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

function cancelled(): Error {
  const error = new Error('The request was cancelled');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `send` with a signal that aborts at the caller's signal or at the time limit. The phone's
 * AbortSignal has neither `any` nor `timeout`, and not every transport honours an abort, so the
 * wait itself ends too.
 */
function withinTimeLimit<T>(
  timeLimit: number,
  callerSignal: AbortSignal | undefined,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCallerAbort: (() => void) | undefined;
  const ended = new Promise<never>((_, reject) => {
    onCallerAbort = () => {
      controller.abort();
      reject(cancelled());
    };
    if (callerSignal?.aborted) {
      onCallerAbort();
      return;
    }
    callerSignal?.addEventListener('abort', onCallerAbort);
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeLimit));
      controller.abort();
    }, timeLimit);
  });
  return Promise.race([send(controller.signal), ended]).finally(() => {
    clearTimeout(timer);
    if (onCallerAbort) callerSignal?.removeEventListener('abort', onCallerAbort);
  });
}

export type HeaderProvider = (
  url: string,
) => Promise<Record<string, string>> | Record<string, string>;

const headerProviders: HeaderProvider[] = [];

/** Lets a layer under the app (credentials, for one) add headers for the addresses it knows. */
export function addRequestHeaderProvider(provider: HeaderProvider): () => void {
  headerProviders.push(provider);
  return () => {
    const index = headerProviders.indexOf(provider);
    if (index >= 0) {
      headerProviders.splice(index, 1);
    }
  };
}

/** Method, headers and body: the app's language, the registered headers, then the caller's. */
async function requestInit(url: string, options: CommonOptions): Promise<RequestInit> {
  const headers: Record<string, string> = {};
  const language = currentAppProperties.language;
  if (language) {
    headers['Accept-Language'] = language;
  }
  for (const provider of headerProviders) {
    Object.assign(headers, await provider(url));
  }
  Object.assign(headers, options.headers);
  const init: RequestInit = { method: options.method ?? 'GET', headers };
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(options.body);
  }
  return init;
}

/**
 * The one way to call the operator's interfaces: the environment's host, the app's language, the
 * registered headers (the guest's token), the body rule the request states and a time limit. A
 * failure status is an APIException carrying the parsed body (null when it is not JSON).
 */
export function request<T>(path: string, options: ReadOptions<T>): Promise<T>;
export function request(path: string, options: StatusOptions): Promise<void>;
export async function request<T>(path: string, options: RequestOptions<T>): Promise<T | void> {
  const url =
    options.base !== undefined ? `${options.base}${path}` : endpoint(path, { api: options.api });
  const { response, text } = await withinTimeLimit(
    options.timeLimit ?? REQUEST_TIME_LIMIT,
    options.signal,
    async (signal) => {
      const init = await requestInit(url, options);
      const answer = await fetch(url, { ...init, signal });
      return { response: answer, text: await answer.text() };
    },
  );
  const body = parseJson(text);
  if (!response.ok) {
    throw new APIException(response, body === NO_JSON ? null : body);
  }
  if (body === NO_JSON) {
    const empty = text.trim().length === 0;
    if (empty && options.expect === 'none') {
      return;
    }
    if (empty && options.expect === undefined && options.whenEmpty) {
      return options.whenEmpty.value;
    }
    throw new ResponseParseError(
      response,
      empty ? 'the body is empty' : 'the body cannot be parsed',
    );
  }
  if (options.expect === 'none') {
    return;
  }
  return options.read(body);
}
