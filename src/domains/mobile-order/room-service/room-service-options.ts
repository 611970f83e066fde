import { useMemo } from 'react';
import type { Booking } from '@/app/services/bookings';
import type { DeliveryOption, MobileOrderStore } from '../api/types';
import { useAreStoresOpen } from '../queries/menu';

// The waiting-time system names each resort's ordering outlets after one word.
const QOV_WORDS: ReadonlyMap<string, string> = new Map([
  ['P-VMA', 'fernvale'],
  ['P-VMD', 'mistmeadow'],
  ['P-VMB', 'hotel'],
  ['P-VMC', 'crestviewhotel'],
]);

export const resolvePropertyCodeToQovId = (code: string): string | undefined => QOV_WORDS.get(code);

export interface RoomServiceOption {
  locationId: string;
  store: MobileOrderStore;
  deliveryOptions: DeliveryOption;
}

const oneWord = (text: string) => text.replace(/[-_.\s]/g, '').toLowerCase();

export function createRoomserviceProps(
  booking: Booking,
  deliveryOption: DeliveryOption,
): RoomServiceOption {
  const room = booking.accommodationNumber ?? '';
  return {
    locationId: [deliveryOption.type, booking.propertyCode, room].join(':'),
    store: {
      title: String(booking.property.title),
      subtitle: `${booking.accommodation.title} ${room}`.trim(),
      image: booking.accommodation.images[0]?.uri ?? booking.property.images[0]?.uri,
      // Only called for resorts in the table; the hook offers no outlet for any other.
      qovId: oneWord(
        `${resolvePropertyCodeToQovId(booking.property.code) ?? ''}${deliveryOption.type}`,
      ),
    },
    deliveryOptions: deliveryOption,
  };
}

/** The booking's room-service outlets with their statuses; an outlet is open only when known open. */
export function useRoomServiceOptions(booking: Booking) {
  const options = useMemo(() => {
    const offered = Array.isArray(booking.deliveryOptions) ? booking.deliveryOptions : [];
    if (offered.length > 0 && !resolvePropertyCodeToQovId(booking.property.code)) {
      // No outlet of the waiting-time system is known for this resort: nothing can be ordered.
      console.warn(`Room service: no outlets known for property ${booking.property.code}`);
      return [];
    }
    return offered.map((option) => createRoomserviceProps(booking, option));
  }, [booking]);
  const statuses = useAreStoresOpen(options.map((option) => option.locationId));
  const isPending = statuses.some((status) => status.isPending);
  const openStores = options.filter((_, index) => {
    const status = statuses[index];
    return (
      status?.isSuccess === true &&
      status.data?.isOpen === true &&
      status.data?.isAcceptingOrders === true
    );
  });
  return {
    options: options.map((option, index) => [option, statuses[index]] as const),
    isPending,
    openStores,
  };
}
