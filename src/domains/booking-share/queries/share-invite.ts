import { useMutation } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { logEvent } from '@/app/services/analytics';
import { shareService, type ShareChannel, type ShareOutcome } from '@/app/services/share';
import { useIntl } from '@/app/translations';
import { getInviteUrl } from '../api';
import { directShare, sheetShare } from '../share-message';

export interface ShareRequest {
  bookingId: string;
  /** None: the system share sheet. */
  socialMethod?: ShareChannel;
  groupBookingId?: string;
}

/** Records that a stay was shared; the check-in keeps that record. */
export type RecordShareStep = (groupBookingId: string) => void;

export function useShareInvite(recordShareStep?: RecordShareStep, toastChannel?: string) {
  const intl = useIntl();
  const toast = useToast(toastChannel);
  return useMutation({
    retry: false,
    mutationFn: async ({ bookingId, socialMethod, groupBookingId }: ShareRequest) => {
      const { inviteUrl } = await getInviteUrl(bookingId);
      const outcome: ShareOutcome = socialMethod
        ? await shareService().shareSingle(directShare(intl, socialMethod, inviteUrl))
        : await shareService().open(sheetShare(intl, inviteUrl));
      // A guest who closed the sheet or the app without sending has invited nobody.
      if (outcome.success) {
        logEvent('travel_companion_interaction', { interaction_type: 'add companion' });
        if (groupBookingId) {
          recordShareStep?.(groupBookingId);
        }
      }
      return outcome;
    },
    onError: (error) => {
      toast.error(error);
    },
  });
}
