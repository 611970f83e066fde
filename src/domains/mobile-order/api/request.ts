import { request, type ReadOptions, type StatusOptions } from '@/app/services/http';

export type OrderReadOptions<T> = Omit<ReadOptions<T>, 'api' | 'base'>;
export type OrderStatusOptions = Omit<StatusOptions, 'api' | 'base'>;

/** A path of the ordering service; every id is encoded, room-service location ids hold colons. */
export function orderPath(...segments: (string | { id: string })[]): string {
  const parts = segments.map((segment) =>
    typeof segment === 'string' ? segment : encodeURIComponent(segment.id),
  );
  return `/mobile-order/${parts.join('/')}`;
}

/**
 * Calls the ordering service through the app's client: a success's JSON reaches the caller through
 * its reader, a failure status is an APIException with the parsed body.
 */
export function orderRequest<T>(path: string, options: OrderReadOptions<T>): Promise<T>;
export function orderRequest(path: string, options: OrderStatusOptions): Promise<void>;
export function orderRequest<T>(
  path: string,
  options: OrderReadOptions<T> | OrderStatusOptions,
): Promise<T | void> {
  return options.expect === 'none'
    ? request(path, { ...options, api: 'mach' })
    : request(path, { ...options, api: 'mach' });
}
