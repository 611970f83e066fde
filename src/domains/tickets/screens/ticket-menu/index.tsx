import { useContext } from 'react';
import { MenuContext } from '@/app/components/popup-menu/menu-context';
import type { TicketItem } from '@/app/services/tickets';
import { EmptyScreen } from '@/app/theme';
import { TicketMenu } from './menus';

/**
 * The menu of a ticket, as the detail screen holds it. Opened by itself there is no menu around
 * it and no ticket: the screen stays empty under its bar.
 */
export default function TicketMenuScreen({ ticket }: { ticket?: TicketItem }) {
  const menu = useContext(MenuContext);
  if (!menu || !ticket) {
    return <EmptyScreen testID="tickets.menu.empty" />;
  }
  return <TicketMenu ticket={ticket} />;
}

export { TicketMenu, TicketMenuRestaurantReservation } from './menus';
export { useCreateRebookUrl } from './rebook-url';
