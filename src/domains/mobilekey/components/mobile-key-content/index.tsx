/*
 * Chooses the view for a digital key by its status: a pending key gets the arrival countdown, and
 * a key with another status gets the door scan.
 */
import type { MobileKey } from '@/app/services/orders';
import { PreArrival } from './pre-arrival';
import { Unlocking } from './unlocking';

/** The key-status value of a key that does not work yet. */
export const MobileKeyStatus = { PENDING: 'PENDING' } as const;

export function MobileKeyContent({ mobileKey }: { mobileKey: MobileKey }) {
  return mobileKey.status === MobileKeyStatus.PENDING ? (
    <PreArrival mobileKey={mobileKey} />
  ) : (
    <Unlocking mobileKey={mobileKey} />
  );
}

export { CallReceptionButton } from './call-reception-button';
export { isDepartureDateInThePast } from './time';
