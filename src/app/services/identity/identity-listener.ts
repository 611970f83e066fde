import type { Query, QueryClient } from '@tanstack/react-query';
import { addIdentityUpdatedListener, type IdentityState } from './identity-bridge';
import { isGuestQuery } from './guest-reads';
import { cacheKey as identityCacheKey, identityStateQueryKey } from './identity-state';
import { prefetchAuthenticatedQueries, prefetchUnauthenticatedQueries } from './prefetch';
import { runSignOutCleanups } from './sign-out-cleanups';

// The identity entry stays through the clear: without it every reader would fall back to the
// start-up constant, believe the guest still signed in and fetch the guest's data once more.
const isGuestEntry = (query: Query) => query.queryKey[0] !== identityCacheKey;

/**
 * Everything of the previous guest goes: running queries, the cache but the identity, stored keys.
 * The guest reads were stopped and emptied by their gate as the signed-out state was written; an
 * entry a screen still shows is reset rather than dropped, so the screen follows at once (a
 * dropped entry leaves its screen holding the old data) and reads again what is not hers.
 */
function forgetGuest(queryClient: QueryClient): Promise<void> {
  queryClient
    .cancelQueries({ predicate: isGuestEntry })
    .catch((error) => console.warn('Cancelling queries at sign-out failed', error));
  queryClient.removeQueries({
    predicate: (query) => isGuestEntry(query) && query.getObserversCount() === 0,
  });
  queryClient
    .resetQueries({ predicate: (query) => isGuestEntry(query) && !isGuestQuery(query) })
    .catch((error) => console.warn('Reading again after the sign-out failed', error));
  queryClient.getMutationCache().clear();
  return runSignOutCleanups();
}

/** Another account signed in over the one we cached, without a sign-out in between. */
function isAccountSwitch(previous: IdentityState | undefined, next: IdentityState): boolean {
  return Boolean(
    previous?.isSignedIn &&
      next.isSignedIn &&
      previous.username &&
      next.username &&
      previous.username !== next.username,
  );
}

// Each client's count of identity changes, so a prefetch knows when a later change overtook it.
const changes = new WeakMap<QueryClient, number>();

export async function handleIdentityChange(
  queryClient: QueryClient,
  state: IdentityState,
): Promise<void> {
  const change = (changes.get(queryClient) ?? 0) + 1;
  changes.set(queryClient, change);
  const stillCurrent = () => changes.get(queryClient) === change;
  const previous = queryClient.getQueryData<IdentityState>(identityStateQueryKey);
  const switched = isAccountSwitch(previous, state);
  // A read of the state that began before this change would overwrite it with the old answer.
  await queryClient
    .cancelQueries({ queryKey: identityStateQueryKey, exact: true })
    .catch((error) => console.warn('Cancelling the identity read failed', error));
  // The new state is written before anything is cleared, so no reader sees a guest in between.
  queryClient.setQueryData(identityStateQueryKey, state);
  if (switched) {
    await forgetGuest(queryClient);
  }
  const prefetches: Promise<void>[] = [];
  if (state.isSignedIn) {
    prefetches.push(prefetchAuthenticatedQueries(queryClient, stillCurrent));
  } else {
    prefetches.push(forgetGuest(queryClient));
  }
  prefetches.push(prefetchUnauthenticatedQueries(queryClient, stillCurrent));
  await Promise.all(prefetches);
}

const registered = new WeakSet<QueryClient>();

/** Follows the identity service for the life of the process; added once per client. */
export function addIdentityChangeListener(queryClient: QueryClient): void {
  if (registered.has(queryClient)) {
    return;
  }
  registered.add(queryClient);
  addIdentityUpdatedListener((state) => {
    handleIdentityChange(queryClient, state).catch((error) =>
      console.warn('Following the identity change failed', error),
    );
  });
}
