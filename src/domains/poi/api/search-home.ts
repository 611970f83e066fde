import type { QueryClient } from '@tanstack/react-query';
import { isRecord } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { fetch as fetchEnriched } from '../data/fetch';
import type { EnrichedPointOfInterest } from '../utils/enrich';

export interface SearchHomeContent {
  results: EnrichedPointOfInterest[];
}

/** The ids of the answer's results, in its order; an entry without a text id is dropped. */
export function popularIds(answer: unknown): string[] {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) {
    return [];
  }
  return results.flatMap((result) => {
    const id = result && typeof result === 'object' ? (result as { id?: unknown }).id : undefined;
    if (typeof id === 'string') {
      return [id];
    }
    console.warn('Dropped a popular search result without an id');
    return [];
  });
}

/** The operator's popular points, as local records in the operator's order. */
export async function getSearchHomeContent(queryClient: QueryClient): Promise<SearchHomeContent> {
  const body = await request<unknown>('/search/poi/home', { expect: 'json', api: 'mach' });
  if (!isRecord(body) || !Array.isArray(body.results)) {
    throw new TypeError('The popular search answer holds no results');
  }
  const ids = popularIds(body);
  // Exact ids: unlike the search, no case folding.
  const wanted = new Set(ids);
  const records = await fetchEnriched(queryClient, (feed) =>
    feed.filter((point) => wanted.has(point.id)),
  );
  const byId = new Map(records.map((record) => [record.id, record]));
  return {
    results: ids.flatMap((id) => {
      const record = byId.get(id);
      return record ? [record] : [];
    }),
  };
}
