/*
 * Reads the validity through the query cache with the shared offline options; the key has no
 * parameters, so there is one entry for the whole app.
 */
import { useQuery } from '@tanstack/react-query';
import { offlineQueryOptions } from '@/app/services/query-client';
import { getValidity } from '../api/validity';

export const cacheKey = '/annualpass/validity';

export const validityQueryKey = [cacheKey] as const;

export function useValidity() {
  return useQuery({ queryKey: validityQueryKey, queryFn: getValidity, ...offlineQueryOptions });
}
