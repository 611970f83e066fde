import { APIException, endpoint } from '@/app/services/http';

export interface OrderRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  signal?: AbortSignal;
}

/** A path of the ordering service; every id is encoded, room-service location ids hold colons. */
export function orderPath(...segments: (string | { id: string })[]): string {
  const parts = segments.map((segment) =>
    typeof segment === 'string' ? segment : encodeURIComponent(segment.id),
  );
  return `/mobile-order/${parts.join('/')}`;
}

/**
 * Calls the ordering service. The answer is read as JSON before the status is looked at: a body
 * that is not JSON fails with the parse error, a failure status with the parsed body.
 */
export async function orderRequest<T>(path: string, options: OrderRequestOptions = {}): Promise<T> {
  const init: RequestInit = { method: options.method ?? 'GET', signal: options.signal };
  if (options.body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(options.body);
  }
  const response = await fetch(endpoint(path, { api: 'mach' }), init);
  const text = await response.text();
  const body: unknown = JSON.parse(text);
  if (!response.ok) {
    throw new APIException(response, body);
  }
  return body as T;
}
