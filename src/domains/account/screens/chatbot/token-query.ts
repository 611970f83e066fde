import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { readRecord, readText, required } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = '/seamly/token';
export const seamlyTokenQueryKey = [cacheKey] as const;

/** The token lives only while the chat shows: fetched at each opening, dropped when it closes. */
const TOKEN_GC_TIME_MS = 0;
const TOKEN_STALE_TIME_MS = 0;

/** The guest's chat token; an answer without one fails, so the chat never opens as a stranger. */
export function readSeamlyToken(body: unknown): { token: string } {
  const what = 'Chat token';
  return { token: required(readText(readRecord(body, what).token), what, 'token') };
}

export function fetchSeamlyToken(): Promise<{ token: string }> {
  return request('/account/partnerdata/token', { api: 'mach', read: readSeamlyToken });
}

type TokenOptions = Partial<UseQueryOptions<{ token: string }>>;

export function useSeamlyTokenQuery(options: TokenOptions = {}) {
  return useQuery(
    guestQueryOptions({
      queryKey: seamlyTokenQueryKey,
      queryFn: fetchSeamlyToken,
      gcTime: TOKEN_GC_TIME_MS,
      staleTime: TOKEN_STALE_TIME_MS,
      retry: 1,
      ...options,
    }),
  );
}
