/*
 * Shows the bottom dialog from which a guest adds tickets, by way of the web shop, a ticket scan,
 * an annual pass or the facility-card chat. The in-app choices close the dialog first and present
 * their route after a delay, whereas the shop is opened first and the dialog closes afterwards.
 * Both delays go through one set of timers that is cleared on unmount. Remote config decides
 * whether the scan button appears, and the guest's card list decides on the facility-card button.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import BottomDialog, {
  BottomDialogHeader,
  ModalButton,
  type BottomDialogProps,
} from '@/app/components/bottom-dialog';
import { logEvent } from '@/app/services/analytics';
import { openUrlAuthenticated } from '@/app/services/linking';
import { VStack } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { Events } from '@/domains/annual-pass';
import { useCorvan, type OpenRoute } from '@/platform/navigation-host';
import { useGetFacilityCardsQuery } from '../facility-card';
import { PURCHASE_TICKET_URLS } from '@/app/services/site-pages';
import { PURCHASE_ORIGIN_QUERY, useTicketsRemoteConfig } from './config';
import iconAnnualPass from './resources/icon-annualpass.png';
import iconFacilityCard from './resources/icon-facility-card.png';
import iconTickets from './resources/icon-tickets.png';
import iconWebsite from './resources/icon-website.png';

/** The sheet closes first; the next screen follows once it is out of the way. */
export const OPEN_AFTER_CLOSE_MS = 1000;
/** The shop page is on its way to the browser before the sheet goes. */
export const CLOSE_AFTER_SHOP_MS = 200;

export const FACILITY_CARD_CHAT_TITLE = 'app.more.information-and-contact.facility-card.title';

export type ModalAddTicketsProps = Omit<BottomDialogProps, 'children'>;

/** Timers that stop with the tab, so a closed tab opens nothing afterwards. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Held in a local so the cleanup works on the Set this effect saw. The ref is never
    // reassigned, so timers added later are in that same Set.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that fires removes itself before it runs its work, so the Set holds only those
      // still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

export function ModalAddTickets({ isVisible, onRequestClose, ...rest }: ModalAddTicketsProps) {
  const intl = useIntl();
  const { present } = useCorvan();
  const later = useTimers();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: when React strict mode runs cleanup and effect a second time
    // in development, the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { AH_SCANTICKET_ENABLED } = useTicketsRemoteConfig();
  // While the query has no data the count falls back to 0, so the facility-card button stays out
  // until at least one card is known.
  const hasFacilityCard = (useGetFacilityCardsQuery().data?.length ?? 0) > 0;
  const shopPage = useSelectForLanguage(PURCHASE_TICKET_URLS);
  const label = (id: string) => intl.formatMessage({ id });

  // The component has to stay mounted after onRequestClose, merely hidden through isVisible:
  // unmounting it within the delay clears the timer and the route is never presented.
  const closeThenPresent: OpenRoute = (route, ...props) => {
    onRequestClose?.();
    later(OPEN_AFTER_CLOSE_MS, () => present(route, ...props));
  };
  const openShop = async () => {
    // The appended query starts with a question mark, so the page address for the language must
    // not carry a query of its own. If opening rejects, the lines below are skipped and the dialog
    // stays open.
    await openUrlAuthenticated(`${shopPage}${PURCHASE_ORIGIN_QUERY}`);
    // The component may have unmounted during the await. A timer started then would come after the
    // cleanup in useTimers and would no longer be cleared by it.
    if (mounted.current) {
      later(CLOSE_AFTER_SHOP_MS, () => onRequestClose?.());
    }
  };

  return (
    <BottomDialog
      isVisible={isVisible}
      label={label('app.tickets.addtickets.title')}
      onRequestClose={onRequestClose}
      {...rest}
    >
      <VStack ph={2} pb={2} spacing={1} style={styles.stretch}>
        <BottomDialogHeader
          mb={2}
          title={label('app.tickets.addtickets.title')}
          onClose={onRequestClose}
          closeTestID="tickets.add-tickets.close"
        />
        <ModalButton
          icon={iconWebsite}
          title={label('app.tickets.addtickets.purchase.title')}
          description={label('app.tickets.addtickets.purchase.description')}
          onPress={() => {
            // The press handler does not wait for the promise, so a rejection is swallowed here
            // instead of surfacing as unhandled.
            openShop().catch(() => undefined);
          }}
        />
        {AH_SCANTICKET_ENABLED ? (
          <ModalButton
            icon={iconTickets}
            title={label('app.tickets.addtickets.ah-ticket.title')}
            description={label('app.tickets.addtickets.ah-ticket.description')}
            onPress={() => closeThenPresent('/tickets/scanticket')}
          />
        ) : null}
        <ModalButton
          icon={iconAnnualPass}
          title={label('app.tickets.addtickets.annualpass.title')}
          description={label('app.tickets.addtickets.annualpass.description')}
          onPress={() => {
            logEvent(Events.LINK);
            closeThenPresent('/annual-pass/link');
          }}
        />
        {hasFacilityCard ? (
          <ModalButton
            icon={iconFacilityCard}
            title={label('app.tickets.addtickets.facility-card.title')}
            description={label('app.tickets.addtickets.facility-card.description')}
            onPress={() =>
              closeThenPresent('/chatbot', {
                title: FACILITY_CARD_CHAT_TITLE,
                topic: { name: 'on_start_facilitycard' },
              })
            }
          />
        ) : null}
      </VStack>
    </BottomDialog>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
});
