import { useMutation } from '@tanstack/react-query';
import { ignoreBody } from '@/app/services/guards';
import { APIException, request, ResponseParseError } from '@/app/services/http';
import { MobileKeyBridge } from '@/app/services/orders';
import { OPT_IN_MIN_DURATION } from '../../durations';
import { guestMutationOptions } from '@/app/services/identity';

type Outcome = { done: true } | { error: APIException | ResponseParseError };

/**
 * Opts the bookings in for the digital key. With an answer it takes at least three seconds, so
 * the guest can read what is happening; without one it fails at once.
 */
export async function activateMobileKey(folioNrs: readonly string[]): Promise<void> {
  let endPause = () => {};
  const pause = new Promise((resolve) => {
    const timer = setTimeout(resolve, OPT_IN_MIN_DURATION);
    endPause = () => clearTimeout(timer);
  });
  const answer: Promise<Outcome> = request('/mobilekey/optin', {
    method: 'POST',
    body: { folioNrs },
    read: ignoreBody,
  }).then(
    () => ({ done: true }),
    (error: unknown) => {
      if (error instanceof APIException || error instanceof ResponseParseError) {
        return { error };
      }
      throw error;
    },
  );
  // A request that fails outright ends the wait with it.
  const [outcome] = await Promise.all([answer, pause]).finally(() => endPause());
  if ('error' in outcome) {
    throw outcome.error;
  }
}

export function useActivateMobileKey() {
  return useMutation(
    guestMutationOptions({
      mutationFn: (bookingIds: readonly string[]) => activateMobileKey(bookingIds),
      onSuccess: () => {
        // The new key reaches the wallet and the dashboard.
        MobileKeyBridge.module
          .invalidate()
          .catch((error: unknown) => console.warn('Refreshing the digital keys failed', error));
      },
    }),
  );
}
