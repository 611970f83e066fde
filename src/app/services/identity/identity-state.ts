import { useQuery, type QueryClient } from '@tanstack/react-query';
import { IDENTITY_STALE_TIME } from '../query-client/durations';
import { getIdentityState, startupIsSignedIn, type IdentityState } from './identity-bridge';

export const cacheKey = 'identity-state';

export const identityStateQueryKey = [cacheKey] as const;

export interface IdentityStateResult extends IdentityState {
  /** True once the identity service has answered; before that isSignedIn is the start-up constant. */
  isKnown: boolean;
}

export function useIdentityState(): IdentityStateResult {
  const { data } = useQuery<IdentityState>({
    queryKey: identityStateQueryKey,
    queryFn: getIdentityState,
    staleTime: IDENTITY_STALE_TIME,
    networkMode: 'always',
  });
  return {
    isSignedIn: data ? data.isSignedIn === true : startupIsSignedIn(),
    username: data?.username ?? null,
    isKnown: data !== undefined,
  };
}

/**
 * True once the identity service itself said a guest is signed in: reads of the guest's own data
 * wait for it, so neither the start-up constant nor a signed-out visitor sends them.
 */
export function useSignedInGuest(): boolean {
  const { isSignedIn, isKnown } = useIdentityState();
  return isSignedIn && isKnown;
}

/**
 * Whether a guest is signed in, by the identity service's own answer: the cached one when there
 * is one (given at once), else asked now.
 */
export function signedInNow(queryClient: QueryClient): boolean | Promise<boolean> {
  const known = queryClient.getQueryData<IdentityState>(identityStateQueryKey);
  if (known) {
    return known.isSignedIn === true;
  }
  return queryClient
    .ensureQueryData({
      queryKey: identityStateQueryKey,
      queryFn: getIdentityState,
      staleTime: IDENTITY_STALE_TIME,
      networkMode: 'always',
    })
    .then((state) => state.isSignedIn === true)
    .catch(() => false);
}
