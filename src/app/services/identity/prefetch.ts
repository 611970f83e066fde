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

/**
 * The queries themselves, or how to load them: a list whose features' code the start screen does
 * not need loads with the first identity change.
 */
export type PrefetchList = readonly PrefetchQuery[] | (() => Promise<readonly PrefetchQuery[]>);

// Features above the services hand their lists in at start-up; identity never imports them.
const registry = new Map<PrefetchAudience, PrefetchList[]>([
  ['signed-in', []],
  ['everyone', []],
]);

/** Adds queries to an audience's list, fetched in the order registered; gives the remover. */
export function registerPrefetchQueries(
  audience: PrefetchAudience,
  queries: PrefetchList,
): () => void {
  const list = registry.get(audience)!;
  const entry = typeof queries === 'function' ? queries : [...queries];
  list.push(entry);
  return () => {
    const index = list.indexOf(entry);
    if (index >= 0) {
      list.splice(index, 1);
    }
  };
}

// A list that fails to load is left out, as a failing prefetch is.
const loadList = (entry: PrefetchList) =>
  typeof entry === 'function' ? entry().catch(() => []) : entry;

export async function registeredPrefetchQueries(
  audience: PrefetchAudience,
): Promise<readonly PrefetchQuery[]> {
  const lists = await Promise.all(registry.get(audience)!.map(loadList));
  return lists.flat();
}

const prefetchOptions = { retry: 0, networkMode: 'online' } as const;

/** False once a later identity change came: what it would fetch belongs to the guest before. */
export type StillCurrent = () => boolean;

// A prefetch never reports: a failure leaves the entry as it was, and the screen fetches itself.
async function prefetchAll(
  queryClient: QueryClient,
  audience: PrefetchAudience,
  stillCurrent: StillCurrent,
): Promise<void> {
  const queries = await registeredPrefetchQueries(audience);
  // The change that came meanwhile has cancelled and cleared what was running: nothing may follow.
  if (!stillCurrent()) {
    return;
  }
  await Promise.all(
    queries.map((query) => queryClient.prefetchQuery({ ...query, ...prefetchOptions })),
  );
}

/** What a signed-in guest sees first. */
export function prefetchAuthenticatedQueries(
  queryClient: QueryClient,
  stillCurrent: StillCurrent = () => true,
): Promise<void> {
  return prefetchAll(queryClient, 'signed-in', stillCurrent);
}

/** What every visitor sees, signed in or not. */
export function prefetchUnauthenticatedQueries(
  queryClient: QueryClient,
  stillCurrent: StillCurrent = () => true,
): Promise<void> {
  return prefetchAll(queryClient, 'everyone', stillCurrent);
}
