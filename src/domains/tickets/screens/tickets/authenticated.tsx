/*
 * Draws the signed-in guest's wallet from four queries, whose combined flags choose between
 * loader, empty state, error block and sections. A background error raises one toast, and
 * `errorSeen` remembers it across renders. Pulling to refresh resets or repeats that toast,
 * refreshes the wallet and ends the spinner when all refreshes have settled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorMessage } from '@/app/components/error';
import { LoaderContainer, StyledRefreshControl } from '@/app/components/loader';
import { useToast } from '@/app/components/toast';
import { useGetAnnualPassesQuery, useGetFacilityCardsQuery } from '@/app/services/guest-records';
import { useGetLegacyTicketsQuery, useTicketsQuery } from '@/app/services/tickets';
import { Box, ScreenScrollView, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { SectionFacilityCards } from '../../components/section-facility-cards';
import { TICKETS_TOAST_CHANNEL } from '../../facility-card';
import {
  RestaurantReservationsSection,
  SectionAnnualPasses,
  SectionEmptyState,
  SectionLegacyTickets,
  SectionTicketPromotions,
  SectionTickets,
} from '../../wallet';
import { refreshWallet, walletFlags } from './wallet-state';

/**
 * Given as `overrideId` at each raise, so the toasts of this screen share one id.
 */
export const TICKET_ERROR_TOAST_ID = 'TICKET_ERROR';
export const TICKET_ERROR_TOAST_MS = 5000;
/** The wallet's column on a tablet. */
const MAX_COLUMN_WIDTH = 428;

/** The signed-in wallet: cards, passes, tickets and reservations by kind, then the promotions. */
export default function Authenticated() {
  const intl = useIntl();
  const client = useQueryClient();
  const toast = useToast(TICKETS_TOAST_CHANNEL);
  const annualPasses = useGetAnnualPassesQuery();
  const tickets = useTicketsQuery();
  const legacyTickets = useGetLegacyTicketsQuery();
  const facilityCards = useGetFacilityCardsQuery();
  // Loading hides the content, while empty and error decide the block at the top. With both set,
  // the error block replaces the empty state, because a failed read does not prove there is
  // nothing.
  const { loading, allEmpty, anyError } = walletFlags([
    annualPasses,
    tickets,
    legacyTickets,
    facilityCards,
  ]);
  const [refreshing, setRefreshing] = useState(false);
  // An error already there at the first drawing raises no toast; only a pull forgets one.
  const errorSeen = useRef(anyError);
  // Lets a refresh that ends after the screen has gone skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Marks the error as seen before showing it, so the effect below stays quiet for the same error.
  const raiseErrorToast = useCallback(() => {
    errorSeen.current = true;
    toast.fail(intl.formatMessage({ id: 'app.error.fetch.message.description' }), undefined, {
      overrideId: TICKET_ERROR_TOAST_ID,
      duration: TICKET_ERROR_TOAST_MS,
    });
  }, [intl, toast]);

  // The effect also runs again when the callback changes, for instance with a new language;
  // `errorSeen` keeps that from repeating the toast. A recovery does not clear the mark, so a
  // second failure stays silent until the next pull.
  useEffect(() => {
    if (anyError && !errorSeen.current) {
      raiseErrorToast();
    }
  }, [anyError, raiseErrorToast]);

  const onRefresh = () => {
    setRefreshing(true);
    // An error still standing is toasted again at once.
    if (anyError) {
      raiseErrorToast();
    } else {
      // With no error standing, the mark is cleared so that a failure during this refresh gets its
      // toast.
      errorSeen.current = false;
    }
    // The results come back settled, with failures as entries, so a rejected refresh still reaches
    // this step and the spinner stops.
    void refreshWallet(client).then(() => {
      if (mounted.current) {
        setRefreshing(false);
      }
    });
  };

  return (
    <ScreenScrollView
      testID="tickets.wallet"
      contentContainerStyle={styles.content}
      refreshControl={<StyledRefreshControl isRefreshing={refreshing} onRefresh={onRefresh} />}
    >
      <LoaderContainer isLoading={loading}>
        <VStack pv={2} spacing={2} style={styles.column}>
          {allEmpty && !anyError ? <SectionEmptyState /> : null}
          {allEmpty && anyError ? (
            <Box ph={6} pv={8} style={styles.dimmed}>
              <ErrorMessage />
            </Box>
          ) : null}
          <SectionFacilityCards query={facilityCards} />
          <SectionAnnualPasses query={annualPasses} />
          <SectionTickets query={tickets} />
          <SectionLegacyTickets query={legacyTickets} />
          <RestaurantReservationsSection />
        </VStack>
        <SectionTicketPromotions />
      </LoaderContainer>
    </ScreenScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center', paddingHorizontal: 16 },
  dimmed: { opacity: 0.5 },
});
