import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

/** One query fetched ahead when the identity changes. */
export interface PrefetchQuery {
  queryKey: QueryKey;
  queryFn: QueryFunction<any, any>;
  /** Fetched only when missing or older than this. */
  staleTime: number;
}

/** "signed-in": after a sign-in only; "everyone": after every identity change. */
export type PrefetchAudience = 'signed-in' | 'everyone';

// Features above the services hand their lists in at start-up; identity never imports them.
const registry = new Map<PrefetchAudience, PrefetchQuery[]>([
  ['signed-in', []],
  ['everyone', []],
]);

/** Adds queries to an audience's list, fetched in the order registered; gives the remover. */
export function registerPrefetchQueries(
  audience: PrefetchAudience,
  queries: readonly PrefetchQuery[],
): () => void {
  const list = registry.get(audience)!;
  const added = [...queries];
  list.push(...added);
  return () => {
    for (const query of added) {
      const index = list.indexOf(query);
      if (index >= 0) {
        list.splice(index, 1);
      }
    }
  };
}

export function registeredPrefetchQueries(audience: PrefetchAudience): readonly PrefetchQuery[] {
  return [...registry.get(audience)!];
}

const prefetchOptions = { retry: 0, networkMode: 'online' } as const;

// A prefetch never reports: a failure leaves the entry as it was, and the screen fetches itself.
function prefetchAll(queryClient: QueryClient, audience: PrefetchAudience): Promise<void> {
  return Promise.all(
    registeredPrefetchQueries(audience).map((query) =>
      queryClient.prefetchQuery({ ...query, ...prefetchOptions }),
    ),
  ).then(() => undefined);
}

/** What a signed-in guest sees first. */
export function prefetchAuthenticatedQueries(queryClient: QueryClient): Promise<void> {
  return prefetchAll(queryClient, 'signed-in');
}

/** What every visitor sees, signed in or not. */
export function prefetchUnauthenticatedQueries(queryClient: QueryClient): Promise<void> {
  return prefetchAll(queryClient, 'everyone');
}
