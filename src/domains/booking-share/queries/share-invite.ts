import { useMutation } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { logEvent } from '@/app/services/analytics';
import {
  shareService,
  type ShareChannel,
  type ShareOutcome,
  type SheetShare,
} from '@/app/services/share';
import { useIntl } from '@/app/translations';
import { getInviteUrl } from '../api';
import { directShare, sheetShare } from '../share-message';
import { guestMutationOptions } from '@/app/services/identity';

export interface ShareRequest {
  bookingId: string;
  /** None: the system share sheet. */
  socialMethod?: ShareChannel;
  groupBookingId?: string;
}

/** How long a share through the system sheet counts as running: the sheet tells nothing reliable. */
export const SHEET_SHARE_MS = 2000;

/** Opens the system sheet without waiting for it, and counts the share as made after a while. */
async function openSheet(options: SheetShare): Promise<ShareOutcome> {
  shareService()
    .open(options)
    .catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, SHEET_SHARE_MS));
  return { success: true, dismissed: false };
}

/** Records that a stay was shared; the check-in keeps that record. */
export type RecordShareStep = (groupBookingId: string) => void;

export function useShareInvite(recordShareStep?: RecordShareStep, toastChannel?: string) {
  const intl = useIntl();
  const toast = useToast(toastChannel);
  return useMutation(
    guestMutationOptions({
      retry: false,
      mutationFn: async ({ bookingId, socialMethod, groupBookingId }: ShareRequest) => {
        const { inviteUrl } = await getInviteUrl(bookingId);
        const outcome: ShareOutcome = socialMethod
          ? await shareService().shareSingle(directShare(intl, socialMethod, inviteUrl))
          : await openSheet(sheetShare(intl, inviteUrl));
        if (outcome.success) {
          logEvent('travel_companion_interaction', { interaction_type: 'add companion' });
        }
        // The share step is done once the guest was offered the link, whatever the app reported.
        if (groupBookingId) {
          recordShareStep?.(groupBookingId);
        }
        return outcome;
      },
      onError: (error) => {
        toast.error(error);
      },
    }),
  );
}
