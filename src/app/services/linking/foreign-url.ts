import { useCallback } from 'react';
import { openUrl } from './open-url';
import { withoutAccessToken } from './url';

/**
 * Opens an address that came from outside the app's own data (a link in a web page or a PDF,
 * an app link): a token placeholder in it is dropped, never filled, whatever its host.
 */
export async function openForeignUrl(address: string): Promise<void> {
  await openUrl(withoutAccessToken(address));
}

/** A press handler opening the address with `openUrl`; the same function while it is unchanged. */
export function useOpenUrl(address: string | null | undefined): () => void {
  return useCallback(() => {
    if (address) {
      void openUrl(address);
    }
  }, [address]);
}
