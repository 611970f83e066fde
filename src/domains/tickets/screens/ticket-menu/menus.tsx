/*
 * Draws the entries of the popup menu on the ticket detail, one component for tickets and one for
 * restaurant reservations. A press usually closes the menu first and hands the navigation to
 * `later`, which runs it after MENU_NAVIGATION_DELAY. Rebooking and the restaurant page follow an
 * order of their own. The ticket or reservation decides which of the optional entries appear.
 */
import { MenuItem, MenuItems, useMenuContext } from '@/app/components/popup-menu';
import { logEvent } from '@/app/services/analytics';
import { handled, openUrl, openUrlAuthenticated } from '@/app/services/linking';
import {
  AH_PROMOTIONAL_CONDITIONS_URLS,
  TERMS_AND_CONDITIONS_TICKETS_URLS,
} from '@/app/services/site-pages';
import type { TicketItem } from '@/app/services/tickets';
import { Icon } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useEnrichedPointOfInterestById, type RestaurantReservation } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';

import { MENU_NAVIGATION_DELAY } from '../../durations';
import {
  fillPageTemplate,
  useRestaurantReservationConfig,
} from '../../restaurant-reservation-config';
import { useDetailRunLater } from '../ticket-detail/detail-actions';
import { useCreateRebookUrl } from './rebook-url';

/**
 * Ticket types that also get the promotional conditions entry.
 */
const PARTNER_TYPES = new Set(['AhFlexible', 'AhLow']);

/**
 * One menu row, shared by both menus; the label is the row's child and the icon leads it.
 */
function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <MenuItem onPress={onPress} testID={testID} LeadingAccessory={<Icon name={icon} size={20} />}>
      {label}
    </MenuItem>
  );
}

export function TicketMenu({ ticket }: { ticket: TicketItem }) {
  const intl = useIntl();
  const { onRequestClose } = useMenuContext();
  const { present, dismiss } = useCorvan();
  const later = useDetailRunLater();
  // The addresses are picked during rendering, so a delayed callback uses the language that was
  // current at the press.
  const terms = useSelectForLanguage(TERMS_AND_CONDITIONS_TICKETS_URLS);
  const promotional = useSelectForLanguage(AH_PROMOTIONAL_CONDITIONS_URLS);
  // Built for each ticket, rebookable or not, because a hook may not be called conditionally.
  const rebookUrl = useCreateRebookUrl(ticket.orderId, ticket.barcode);
  const label = (id: string) => intl.formatMessage({ id });

  return (
    <MenuItems>
      <Entry
        icon="information"
        label={label('app.tickets.ticket-detail.menu.info')}
        testID="tickets.menu.info"
        onPress={() => {
          // The menu closes at once and the page opens later. The delayed call belongs to the
          // detail screen, not to the menu, so closing the menu does not cancel it.
          onRequestClose();
          later(
            () =>
              terms &&
              present('/content/webbrowser', {
                title: label('app.tickets.ticket-detail.menu.info'),
                url: terms,
              }),
            MENU_NAVIGATION_DELAY,
          );
        }}
      />
      {PARTNER_TYPES.has(ticket.ticketType) ? (
        <Entry
          icon="help"
          label={label('app.tickets.ticket-detail.menu.promotional-conditions')}
          testID="tickets.menu.promotional-conditions"
          onPress={() => {
            onRequestClose();
            // Goes through `openUrl` and not through the in-app browser route that the ticket
            // conditions use.
            later(() => {
              if (promotional) void openUrl(promotional);
            }, MENU_NAVIGATION_DELAY);
          }}
        />
      ) : null}
      {ticket.isRebookable === true ? (
        <Entry
          icon="calendar-with-clock"
          label={label('app.tickets.ticket-detail.menu.rebook')}
          testID="tickets.menu.rebook"
          onPress={handled('Opening the rebooking', async () => {
            // The order matters: the address is handed over while the menu still stands. If that
            // rejects, the two lines below are skipped, so menu and detail stay open and the guest
            // can try again.
            await openUrlAuthenticated(rebookUrl);
            onRequestClose();
            // Takes away the detail itself, after the menu has had its delay to close.
            later(dismiss, MENU_NAVIGATION_DELAY);
          })}
        />
      ) : null}
    </MenuItems>
  );
}

export function TicketMenuRestaurantReservation({
  reservation,
}: {
  reservation: RestaurantReservation;
}) {
  const intl = useIntl();
  const { onRequestClose } = useMenuContext();
  const { present, push } = useCorvan();
  const later = useDetailRunLater();
  const { REBOOK_URL, CANCEL_URL } = useRestaurantReservationConfig();
  // Read only for the name in the last entry; until it arrives that label is formatted with an
  // empty name.
  const { data: point } = useEnrichedPointOfInterestById(reservation.pointOfInterest);
  const label = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  // Called at the press, before any delay, so an interaction is logged even if its page never
  // opens.
  const interaction = (type: string) =>
    logEvent('table_reservation_interaction', {
      poi_name: reservation.pointOfInterest,
      interaction_type: type,
    });
  // Shared by change and cancel. `id` is the label of the pressed entry and becomes the page title
  // too, so both read the same. The template gets the locale and the reservation id: for 'en' and
  // 'TR-1004', `/{{locale}}/{{reservationId}}/change` becomes `/en/TR-1004/change`.
  const openPage = (id: string, template: string) => {
    const url = fillPageTemplate(template, {
      locale: intl.locale,
      reservationId: String(reservation.reservationId),
    });
    // The address is complete before the menu closes; only the presenting waits.
    onRequestClose();
    later(
      () =>
        present('/content/webbrowser', {
          title: label(id),
          url,
          allowsBackForwardNavigationGestures: false,
        }),
      MENU_NAVIGATION_DELAY,
    );
  };

  return (
    <MenuItems>
      {reservation.canChange ? (
        <Entry
          icon="pencil"
          label={label('app.restaurant-reservation.tickets.detail.menu.edit')}
          testID="tickets.menu.edit"
          onPress={() => {
            interaction('change reservation');
            openPage('app.restaurant-reservation.tickets.detail.menu.edit', REBOOK_URL);
          }}
        />
      ) : null}
      {reservation.canCancel ? (
        <Entry
          icon="trash"
          label={label('app.restaurant-reservation.tickets.detail.menu.cancel')}
          testID="tickets.menu.cancel"
          onPress={() => {
            interaction('cancel reservation');
            openPage('app.restaurant-reservation.tickets.detail.menu.cancel', CANCEL_URL);
          }}
        />
      ) : null}
      <Entry
        icon="feather"
        label={label('app.restaurant-reservation.tickets.detail.menu.chat')}
        testID="tickets.menu.chat"
        onPress={() => {
          interaction('chat with tobrin');
          onRequestClose();
          later(() => present('/chatbot'), MENU_NAVIGATION_DELAY);
        }}
      />
      <Entry
        icon="information"
        label={label('app.restaurant-reservation.tickets.detail.menu.about', {
          name: point?.name ?? '',
        })}
        testID="tickets.menu.about"
        onPress={() => {
          interaction('about');
          onRequestClose();
          // The one entry that navigates without the delay: it pushes the restaurant right after
          // asking the menu to close.
          push('/poi/detail', { poiId: reservation.pointOfInterest });
        }}
      />
    </MenuItems>
  );
}
