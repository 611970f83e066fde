import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useAppProperties, useApplicationState } from '../app-properties';
import { ResortsBookingsBridge } from '../bookings/resorts-bookings-bridge';
import { storage } from '../storage';
import { LegacyTicketBridge } from '../tickets/legacy-ticket-bridge';
import { TicketBridge } from '../tickets/ticket-bridge';

export const LAST_SET_LANGUAGE_KEY = 'last-set-language';

/** After the app language changed, every text-bearing query is stale: refresh all of them. */
export function useOnLanguageChangeInvalidateLanguageDependentQueries(): null {
  const queryClient = useQueryClient();
  const stored = storage.getString(LAST_SET_LANGUAGE_KEY);
  const { language } = useAppProperties().data;

  useEffect(() => {
    if (stored === undefined) {
      storage.set(LAST_SET_LANGUAGE_KEY, language);
    }
  }, [stored, language]);

  useApplicationState({
    onMoveToForeground: () => {
      if (stored === undefined || stored === language) {
        return;
      }
      storage.set(LAST_SET_LANGUAGE_KEY, language);
      void queryClient.invalidateQueries();
      for (const bridge of [ResortsBookingsBridge, TicketBridge, LegacyTicketBridge]) {
        bridge.module.invalidate().catch(() => undefined);
      }
    },
  });
  return null;
}
