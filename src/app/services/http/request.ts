import { APIException } from './api-exception';
import { endpoint, type ApiKind } from './endpoint';

/**
 * The body as JSON, read as text first: an empty or non-JSON body is null, so a success stays a
 * success (a 204 among them) and a failure always surfaces as an APIException with its status.
 */
export async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim().length === 0) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export interface RequestOptions {
  api?: ApiKind;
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

/** Calls an interface path: JSON in, JSON out, APIException on a failure status. */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const url = endpoint(path, { api: options.api });
  const headers: Record<string, string> = {};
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
  const body = await readJsonBody(response);
  if (!response.ok) {
    throw new APIException(response, body);
  }
  return body as T;
}
