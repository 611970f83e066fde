import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { request } from '@/app/services/http';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = '/seamly/token';
export const seamlyTokenQueryKey = [cacheKey] as const;

/** The token lives only while the chat shows: fetched at each opening, dropped when it closes. */
const TOKEN_GC_TIME_MS = 0;
const TOKEN_STALE_TIME_MS = 0;

export async function fetchSeamlyToken(): Promise<{ token: string | null }> {
  const body = await request<{ token?: unknown } | null>('/account/partnerdata/token', {
    expect: 'json',
    api: 'mach',
  });
  const token = body && typeof body.token === 'string' && body.token ? body.token : null;
  return { token };
}

type TokenOptions = Partial<UseQueryOptions<{ token: string | null }>>;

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
