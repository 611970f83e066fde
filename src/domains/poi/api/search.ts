import type { QueryClient } from '@tanstack/react-query';
import { isRecord } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { fetch as fetchEnriched } from '../data/fetch';
import type { EnrichedPointOfInterest } from '../utils/enrich';
import { requireSorter } from '../utils/sorters';
import type { PoiFilter } from './filters';

export interface SearchAnswer {
  results: EnrichedPointOfInterest[];
  hits?: number;
  filters?: PoiFilter[];
  [field: string]: unknown;
}

/** Form encoding: a space travels as a plus sign. */
const formEncode = (text: string) => new URLSearchParams({ query: text }).toString();

/** The operator's search, its result ids turned into local records in the chosen order. */
export async function search(
  query: string | null | undefined,
  filters: Record<string, unknown>,
  sortOrder: string | undefined,
  queryClient: QueryClient,
  signal?: AbortSignal,
): Promise<SearchAnswer> {
  const answer = await request<unknown>(`/search/poi?${query ? formEncode(query) : ''}`, {
    expect: 'json',
    api: 'mach',
    method: 'POST',
    body: filters,
    signal,
  });
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    throw new TypeError('The search answer holds no results');
  }
  const ids = answer.results
    .map((result) => (isRecord(result) ? result.id : undefined))
    .filter((id): id is string => typeof id === 'string');
  const wanted = new Set(ids);
  const sorter = requireSorter(sortOrder);
  const results = await fetchEnriched(
    queryClient,
    (feed) => feed.filter((point) => wanted.has(point.id.toLowerCase())),
    { sorter, options: { ids } },
  );
  return { ...answer, results };
}
