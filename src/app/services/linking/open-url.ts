import { useCallback } from 'react';
import { getAccessToken } from '../identity/identity-bridge';
import { useIdentityState } from '../identity/identity-state';
import { LOGIN_HANDOFF_PATH } from './settings';
import { systemLinking } from './system-linking';
import { SITE_BASE } from '../http/endpoint';
import {
  fillAccessToken,
  hasAccessTokenPlaceholder,
  isOperatorSiteAddress,
  prepareUrl,
} from './url';

/**
 * Opens the address if the system can; reports whether it did. Failures are logged with the
 * template only: once the token is in an address, that address is never written anywhere.
 */
export async function openAddress(address: string): Promise<boolean> {
  try {
    const prepared = prepareUrl(await fillAccessToken(address, getAccessToken));
    const linking = systemLinking();
    if (!(await linking.canOpenURL(prepared))) {
      return false;
    }
    await linking.openURL(prepared);
    return true;
  } catch (error) {
    const reason = hasAccessTokenPlaceholder(address)
      ? (error as Error)?.name
      : ((error as Error)?.message ?? String(error));
    console.error(`Could not open ${address}: ${reason}`);
    return false;
  }
}

/** Opens an address in the system browser or its app; never fails. */
export async function openUrl(address: string): Promise<void> {
  await openAddress(address);
}

/**
 * Opens a page of the operator's site signed in, through the site's login hand-off. The hand-off
 * page is production's in every environment; only the page it returns to follows the environment.
 * Any other address, or a failure on the way, opens it plainly.
 */
export async function openUrlAuthenticated(address: string): Promise<void> {
  try {
    const target = new URL(prepareUrl(address));
    if (!isOperatorSiteAddress(target.toString())) {
      return await openUrl(address);
    }
    const handoff = new URL(`${SITE_BASE.prd}${LOGIN_HANDOFF_PATH}`);
    handoff.searchParams.set('accessToken', await getAccessToken());
    handoff.searchParams.set('returnUrl', target.toString());
    await systemLinking().openURL(handoff.toString());
  } catch (error) {
    console.warn('The signed-in hand-off failed; opening the page plainly', (error as Error)?.name);
    await openUrl(address);
  }
}

/** Opens the address signed in while the guest is, plainly otherwise. */
export function useOpenUrlAuthenticated(address: string): () => void {
  const { isSignedIn } = useIdentityState();
  return useCallback(() => {
    if (isSignedIn) {
      void openUrlAuthenticated(address);
    } else {
      void openUrl(address);
    }
  }, [address, isSignedIn]);
}
