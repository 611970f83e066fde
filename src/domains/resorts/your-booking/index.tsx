/*
 * Builds the menu for a resort stay and decides which entries a guest gets. The decision is a pure
 * function from four booleans to an ordered array of row names, so it can be tested without
 * rendering. The section component feeds it three booleans from its props and one from remote
 * config, looks up title, icon and handler for each name in a table, and maps the rows to menu
 * items. Where a press leads is up to the caller, which supplies the handlers.
 */
import { Platform } from 'react-native';
import { ListGroupContainer, ListGroupItemMenuItem } from '@/app/components/list-group';
import { useResortsConfig } from '@/app/services/remote-config';
import type { BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';

export interface YourBookingFlags {
  canInviteTravelCompanions: boolean;
  isMainBooker: boolean;
  canOpenRoomBill: boolean;
  roomBillingEnabled: boolean;
}

export type YourBookingRow =
  | 'booking'
  | 'reservations'
  | 'room-billing'
  | 'booking-guests'
  | 'travel-companions'
  | 'license-plates';

/** The rows a guest sees, in their order. */
export function yourBookingRows(flags: YourBookingFlags): YourBookingRow[] {
  const rows: YourBookingRow[] = ['booking', 'reservations'];
  // Both conditions must hold: with canOpenRoomBill true and the remote switch off the row stays
  // out. With both true and the other two flags false the result is booking, reservations,
  // room-billing.
  if (flags.canOpenRoomBill && flags.roomBillingEnabled) rows.push('room-billing');
  if (flags.isMainBooker) rows.push('booking-guests');
  if (flags.canInviteTravelCompanions) rows.push('travel-companions');
  // The same flag is tested a second time because push order is display order: travel-companions
  // has to land between booking-guests and license-plates.
  if (flags.isMainBooker) rows.push('license-plates');
  return rows;
}

export type YourBookingSectionProps = BoxProps & {
  onPressBooking: () => void;
  onPressReservations: () => void;
  onPressRoomBilling: () => void;
  onPressBookingGuests: () => void;
  onPressTravelCompanions: () => void;
  onPressLicensePlates: () => void;
  canInviteTravelCompanions: boolean;
  isMainBooker: boolean;
  canOpenRoomBill: boolean;
};

/** Everything to look at or change about the stay. */
export function YourBookingSection({
  onPressBooking,
  onPressReservations,
  onPressRoomBilling,
  onPressBookingGuests,
  onPressTravelCompanions,
  onPressLicensePlates,
  canInviteTravelCompanions,
  isMainBooker,
  canOpenRoomBill,
  ...props
}: YourBookingSectionProps) {
  const intl = useIntl();
  const { ROOM_BILLING_ENABLED } = useResortsConfig();
  // Only a literal true switches room billing on; an undefined or non-boolean config value counts
  // as off.
  const rows = yourBookingRows({
    canInviteTravelCompanions,
    isMainBooker,
    canOpenRoomBill,
    roomBillingEnabled: ROOM_BILLING_ENABLED === true,
  });
  // Typing this as a Record over YourBookingRow makes the type check fail when a name is added to
  // the union without an entry here. The titles are translation ids, formatted only at render.
  const table: Record<YourBookingRow, { title: string; icon: string; onPress: () => void }> = {
    booking: {
      title: 'app.resorts.dashboard.your-booking.my-bookings',
      icon: 'tile-mijnboeking',
      onPress: onPressBooking,
    },
    reservations: {
      title: 'app.tickets.section-tickets.Reservation',
      icon: 'calendar-with-clock',
      onPress: onPressReservations,
    },
    'room-billing': {
      title: 'app.resorts.room-billing.title',
      icon: 'euro2',
      onPress: onPressRoomBilling,
    },
    'booking-guests': {
      title: 'app.resorts.booking.booking-guests',
      icon: 'tile-companions',
      onPress: onPressBookingGuests,
    },
    'travel-companions': {
      title: 'app.resorts.dashboard.your-booking.travel-companions',
      icon: Platform.OS === 'android' ? 'share-android' : 'share-ios',
      onPress: onPressTravelCompanions,
    },
    'license-plates': {
      title: 'app.resorts.dashboard.your-booking.license-plates',
      icon: 'poi-rattlecar',
      onPress: onPressLicensePlates,
    },
  };
  return (
    <ListGroupContainer
      title={intl.formatMessage({ id: 'app.resorts.dashboard.your-booking.title' })}
      {...props}
    >
      {rows.map((row) => (
        <ListGroupItemMenuItem
          key={row}
          icon={table[row].icon}
          iconProps={{ clr: 'fg/primary' }}
          title={intl.formatMessage({ id: table[row].title })}
          onPress={table[row].onPress}
        />
      ))}
    </ListGroupContainer>
  );
}
