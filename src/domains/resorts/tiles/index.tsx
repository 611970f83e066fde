/*
 * Draws the row of service tiles for one booking. Tiles reads the mobile key and the inbox, lets
 * keyTileKind decide on the key tile, and adds delivery and room service only when the booking has
 * data for them; the reception tile is there in every case. A tap opens a modal, a screen or an
 * outside link, while room service keeps its own dialog in RoomserviceTile.
 */
import { StyleSheet } from 'react-native';
import { Spinner } from '@/app/components/loading';
import type { Booking } from '@/app/services/bookings';
import { useInbox } from '@/app/services/guest-records';
import { openUrl } from '@/app/services/linking';
import { HStack, Icon, useTheme, type BoxProps, type ColorToken } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { RoomserviceTile } from './roomservice-tile';
import { Tile } from './tile';
import { useMobileKeyForBooking } from './use-mobile-key-for-booking';

export { Tile, type TileProps } from './tile';
export { RoomserviceTile } from './roomservice-tile';
export { useMobileKeyForBooking } from './use-mobile-key-for-booking';

const LOADER_HEIGHT = 25;

/**
 * "none" draws no key tile at all; "activate" leads to the check-in reduced to its key and closing
 * steps.
 */
export type KeyTileKind = 'loading' | 'key' | 'activate' | 'none';

/** Which key tile a booking gets; the loading form only for a booking that may get a key. */
export function keyTileKind({
  isLoading,
  isEligible,
  key,
}: {
  isLoading: boolean;
  isEligible: boolean;
  key: { status: string } | undefined;
}): KeyTileKind {
  if (isLoading && isEligible) {
    return 'loading';
  }
  // An existing key counts for more than eligibility: status PENDING with isEligible false still
  // gives "key". A DISABLED key is treated like no key, so an eligible guest is offered activation
  // again.
  if (key && key.status !== 'DISABLED') {
    return 'key';
  }
  return isEligible ? 'activate' : 'none';
}

/**
 * The box props are spread after the row's own spacing and alignment and can replace them; clr
 * becomes the background of each tile.
 */
export type TilesProps = BoxProps & {
  groupBookingId: string;
  booking: Booking;
  clr?: ColorToken;
};

/** The services of one accommodation, side by side in equal shares. */
export function Tiles({
  groupBookingId,
  booking,
  clr = 'palette/outerspace500',
  ...props
}: TilesProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { push, present } = useCorvan();
  const keyQuery = useMobileKeyForBooking(booking.bookingId);
  const inbox = useInbox();
  // An inbox not read yet counts as 0, and 0 gives no badge rather than a "0".
  const messages = inbox.data?.length ?? 0;
  // Only a literal true makes the booking eligible, so a missing flag leads to no spinner and no
  // offer to activate.
  const kind = keyTileKind({
    isLoading: keyQuery.isLoading,
    isEligible: booking.isEligibleForOnboarding === true,
    key: keyQuery.data,
  });
  const text = (id: string) => intl.formatMessage({ id });
  // Read without a guard, so a booking must have its property before it is drawn here.
  const roomServiceLink = booking.property.roomServiceLink;
  // Covers a missing list as well as an empty one; either way the room service tile, and with it
  // the read of its outlets, is left out.
  const hasDeliveryOptions =
    Array.isArray(booking.deliveryOptions) && booking.deliveryOptions.length > 0;

  return (
    <HStack spacing={1} alignment="stretch" {...props}>
      {kind === 'loading' ? (
        <Tile
          bg={clr}
          icon="check-in"
          title={<Spinner style={styles.loader} color={colors['fg/primary']} />}
        />
      ) : null}
      {kind === 'key' ? (
        <Tile
          bg={clr}
          icon="check-in"
          title={text('app.resorts.dashboard.card.mobilekey')}
          onPress={() =>
            present('/mobilekey/unlock', { initialItem: { id: booking.bookingId, type: 'key' } })
          }
        />
      ) : null}
      {kind === 'activate' ? (
        <Tile
          bg={clr}
          icon="check-in"
          title={text('app.resorts.booking.mobilekey-onboarding')}
          onPress={() =>
            present('/resorts/check-in', {
              groupBookingId,
              overrideSteps: ['mobile-key', 'outro'],
            })
          }
        />
      ) : null}
      {roomServiceLink ? (
        <Tile
          bg={clr}
          icon="breakfast"
          title={text('app.resorts.dashboard.card.delivery')}
          onPress={() => void openUrl(roomServiceLink)}
        />
      ) : null}
      {hasDeliveryOptions ? <RoomserviceTile booking={booking} bg={clr} /> : null}
      <Tile
        bg={clr}
        title={text('app.resorts.dashboard.card.chatbot')}
        badge={messages > 0 ? String(messages) : undefined}
        onPress={() => push('/chatbot', { variant: 'dark' })}
      >
        <Icon name="feather" size={32} />
      </Tile>
    </HStack>
  );
}

const styles = StyleSheet.create({
  loader: { height: LOADER_HEIGHT },
});
