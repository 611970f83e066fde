/*
 * Couples the room service tile to the dialog that lists the open outlets. A tap only changes the
 * local visibility flag; the outlets come from the hook, which runs whether or not the dialog is
 * open.
 */
import { useState } from 'react';
import type { Booking } from '@/app/services/bookings';
import { useIntl } from '@/app/translations';
import { RoomServiceOptions, useRoomServiceOptions } from '@/domains/mobile-order';
import { Tile, type TileProps } from './tile';

/**
 * Title, icon and tap action are taken out because the tile sets them itself; the rest passes
 * through.
 */
export type RoomserviceTileProps = Omit<TileProps, 'title' | 'icon' | 'onPress'> & {
  booking: Booking;
};

/** Room service: the outlets' statuses are read as soon as the tile shows, not when tapped. */
export function RoomserviceTile({ booking, ...props }: RoomserviceTileProps) {
  const intl = useIntl();
  const [isVisible, setVisible] = useState(false);
  const { isPending, openStores } = useRoomServiceOptions(booking);
  return (
    <>
      <Tile
        {...props}
        icon="room-service"
        title={intl.formatMessage({ id: 'app.resorts.dashboard.card.roomservice' })}
        onPress={() => setVisible(true)}
      />
      <RoomServiceOptions
        isVisible={isVisible}
        onRequestClose={() => setVisible(false)}
        isLoading={isPending}
        openOptions={openStores}
      />
    </>
  );
}
