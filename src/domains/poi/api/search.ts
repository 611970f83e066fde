import type { QueryClient } from '@tanstack/react-query';
import { isRecord, ReadError } from '@/app/services/guards';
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

/** A search answer: a record with a list of results; the rest is handed on as sent. */
function readSearchAnswer(body: unknown): Record<string, unknown> & { results: unknown[] } {
  if (!isRecord(body) || !Array.isArray(body.results)) {
    throw new ReadError('Search', 'the answer holds no results');
  }
  return { ...body, results: body.results };
}

/** The operator's search, its result ids turned into local records in the chosen order. */
export async function search(
  query: string | null | undefined,
  filters: Record<string, unknown>,
  sortOrder: string | undefined,
  queryClient: QueryClient,
  signal?: AbortSignal,
): Promise<SearchAnswer> {
  const answer = await request(`/search/poi?${query ? formEncode(query) : ''}`, {
    api: 'mach',
    method: 'POST',
    body: filters,
    signal,
    read: readSearchAnswer,
  });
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
