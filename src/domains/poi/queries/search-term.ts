/*
 * Runs the typed search as a query cached per term, filters and sort order, and sends nothing
 * while the term is empty.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AppliedFilters } from '../api/filters';
import { search } from '../api/search';

export interface SearchOptions {
  filters?: AppliedFilters;
  sortOrder?: string;
}

/**
 * The string in second place keeps these entries apart from the category searches, which have an
 * object there.
 */
export const searchTermKey = (term: string, filters: AppliedFilters, sortOrder: string) =>
  ['search', term, { filters, sortOrder }] as const;

/**
 * Frozen because calls without filters share this one object.
 */
const NO_FILTERS: AppliedFilters = Object.freeze({}) as AppliedFilters;

/** The operator's search for a typed term; a failed search is shown, never retried. */
export function useSearch(
  term: string,
  { filters = NO_FILTERS, sortOrder = 'list' }: SearchOptions = {},
) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: searchTermKey(term, filters, sortOrder),
    queryFn: ({ signal }) => search(term, filters, sortOrder, queryClient, signal),
    enabled: term.length > 0,
    retry: false,
    networkMode: 'offlineFirst',
  });
}
