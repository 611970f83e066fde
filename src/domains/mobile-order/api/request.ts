import { request, type Expectation } from '@/app/services/http';

export interface OrderRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  signal?: AbortSignal;
  /** A JSON body unless told otherwise. */
  expect?: Expectation;
}

/** A path of the ordering service; every id is encoded, room-service location ids hold colons. */
export function orderPath(...segments: (string | { id: string })[]): string {
  const parts = segments.map((segment) =>
    typeof segment === 'string' ? segment : encodeURIComponent(segment.id),
  );
  return `/mobile-order/${parts.join('/')}`;
}

/**
 * Calls the ordering service through the app's client: a success answers JSON or fails with the
 * parse error, a failure status is an APIException with the parsed body.
 */
export function orderRequest<T>(path: string, options: OrderRequestOptions = {}): Promise<T> {
  return request<T>(path, { expect: options.expect ?? 'json', api: 'mach', ...options });
}
