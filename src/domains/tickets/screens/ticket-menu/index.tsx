import { useContext } from 'react';
import { MenuContext } from '@/app/components/popup-menu/menu-context';
import type { TicketItem } from '@/app/services/tickets';
import { KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { TicketMenu } from './menus';

/**
 * The menu of a ticket, as the detail screen holds it. Opened by itself there is no menu around
 * it and no ticket: the screen stays empty under its bar.
 */
export default function TicketMenuScreen({ ticket }: { ticket?: TicketItem }) {
  const menu = useContext(MenuContext);
  if (!menu || !ticket) {
    return (
      <Screen testID="tickets.menu.empty">
        <StatusBar />
        <KaldoriaNavigationBar />
      </Screen>
    );
  }
  return <TicketMenu ticket={ticket} />;
}

export { TicketMenu, TicketMenuRestaurantReservation } from './menus';
export { useCreateRebookUrl } from './rebook-url';
