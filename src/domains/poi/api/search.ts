import type { QueryClient } from '@tanstack/react-query';
import { APIException, endpoint, readJsonBody } from '@/app/services/http';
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
  const url = endpoint(`/search/poi?${query ? formEncode(query) : ''}`, { api: 'mach' });
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(filters),
    signal,
  });
  const body = (await readJsonBody(response)) as Record<string, unknown> | null;
  if (!response.ok) {
    throw new APIException(response, body ?? undefined);
  }
  const answer = body && typeof body === 'object' ? body : {};
  const ids = (Array.isArray(answer.results) ? answer.results : [])
    .map((result) =>
      result && typeof result === 'object' ? (result as { id?: unknown }).id : undefined,
    )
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
