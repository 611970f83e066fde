import type { QueryClient } from '@tanstack/react-query';
import { isRecord, ReadError } from '@/app/services/guards';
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
  const ids = await request('/search/poi/home', {
    api: 'mach',
    read: (body) => {
      if (!isRecord(body) || !Array.isArray(body.results)) {
        throw new ReadError('Popular search', 'the answer holds no results');
      }
      return popularIds(body);
    },
  });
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
