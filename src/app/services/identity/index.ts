/*
 * Gathers the identity services behind one entry point and ties them to the app's query client.
 * Apart from the re-exports it holds one function, which sets up the guest gate, the identity
 * listener and the request credentials. Two modules each export a cacheKey, so these leave here
 * under separate names.
 */
import type { QueryClient } from '@tanstack/react-query';
import { installCredentials } from './credentials';
import { watchGuestGate } from './guest-reads';
import { addIdentityChangeListener } from './identity-listener';

export {
  IdentityBridge,
  IDENTITY_UPDATED,
  addIdentityUpdatedListener,
  getAccessToken,
  getIdentityState,
  startupIsSignedIn,
  type IdentityBridgeModule,
  type IdentityState,
} from './identity-bridge';
export {
  cacheKey as identityStateCacheKey,
  identityStateQueryKey,
  useIdentityState,
  useSignedInGuest,
  signedInNow,
  type IdentityStateResult,
} from './identity-state';
export {
  guestQueryOptions,
  guestMutationOptions,
  isGuestQuery,
  isGuestMutation,
  SignedOutError,
  watchGuestGate,
} from './guest-reads';
export {
  cacheKey as profileCacheKey,
  profileQueryKey,
  getProfile,
  transform,
  useProfileQuery,
  type GuestProfile,
  type ProfileQueryOptions,
} from './profile';
export {
  prefetchAuthenticatedQueries,
  prefetchUnauthenticatedQueries,
  registerPrefetchQueries,
  registeredPrefetchQueries,
  type PrefetchAudience,
  type PrefetchQuery,
} from './prefetch';
export { addSignOutCleanup, clearOnSignOut, runSignOutCleanups } from './sign-out-cleanups';
export { handleIdentityChange, addIdentityChangeListener } from './identity-listener';
export { credentialsFor, isOperatorInterfaceUrl, installCredentials } from './credentials';

/** The app follows the identity service: cache on sign-in changes, credentials on requests. */
export function registerIdentity(queryClient: QueryClient): void {
  // The gate comes before the listener: forgetGuest does not reset guest reads a screen still
  // shows, and counts on the gate having emptied them when the signed-out state was written.
  watchGuestGate(queryClient);
  addIdentityChangeListener(queryClient);
  installCredentials();
}
