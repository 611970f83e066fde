import { currentAppProperties } from '../app-properties/current-app-properties';
import { APIException } from './api-exception';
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

/**
 * What a request asks of a success: `json`, a JSON body; `none`, no body (a 204 or an empty body is
 * a success yielding null, a JSON body is handed on). Any other body fails with ResponseParseError:
 * an HTML page from a proxy is no answer of the service.
 */
export type Expectation = 'json' | 'none';

export interface RequestOptions {
  expect: Expectation;
  api?: ApiKind;
  /** An address outside the operator's interface kinds (the data-intake host); `path` follows it. */
  base?: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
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

/**
 * The one way to call the operator's interfaces: the environment's host, the app's language, the
 * registered headers (the guest's token), and the body rule the request states. A failure status
 * is an APIException carrying the parsed body (null when it is not JSON).
 */
export async function request<T = unknown>(path: string, options: RequestOptions): Promise<T> {
  const url =
    options.base !== undefined ? `${options.base}${path}` : endpoint(path, { api: options.api });
  const headers: Record<string, string> = {};
  const language = currentAppProperties.language;
  if (language) {
    headers['Accept-Language'] = language;
  }
  for (const provider of headerProviders) {
    Object.assign(headers, await provider(url));
  }
  Object.assign(headers, options.headers);
  const init: RequestInit = { method: options.method ?? 'GET', headers, signal: options.signal };
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(options.body);
  }
  const response = await fetch(url, init);
  const text = await response.text();
  const body = parseJson(text);
  if (!response.ok) {
    throw new APIException(response, body === NO_JSON ? null : body);
  }
  if (body === NO_JSON) {
    const empty = text.trim().length === 0;
    if (options.expect === 'none' && empty) {
      return null as T;
    }
    throw new ResponseParseError(
      response,
      empty ? 'the body is empty' : 'the body cannot be parsed',
    );
  }
  return body as T;
}
