import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { ResortsBookingsBridge } from '@/app/services/bookings';
import { MobileKeyBridge, type MobileKey } from '@/app/services/orders';
import type { ColorToken } from '@/app/theme';
import {
  authorizationDetailsQueryOptions,
  fetchNativeQuery,
  isActiveStatus,
  WALLET_CACHE_KEY,
  type AuthorizationDetails,
} from './authorization-details';
import {
  NEUTRAL_COVER,
  resolveCoverStyle,
  ROOM_BILL_COVER,
  type ArtworkName,
  type CoverStyle,
} from '../utils/cover-style';
import { guestQueryOptions } from '@/app/services/identity';

export const CACHE_KEY = WALLET_CACHE_KEY;

export type WalletItemType = 'key' | 'payment';

export interface WalletSelection {
  id: string;
  type: WalletItemType;
}

interface WalletItemBase {
  id: string;
  image: ArtworkName;
  foregroundColor: ColorToken;
  accentColor: string;
}

export type WalletItem =
  | (WalletItemBase & { type: 'key'; data: MobileKey })
  | (WalletItemBase & {
      type: 'payment';
      data: AuthorizationDetails;
      /** The bill's authorisation could not be read: its card says so, the keys stay. */
      unread?: true;
    });

/** A room-billable stay with its authorisation, or none when that read failed. */
export interface RoomBill {
  groupBookingId: string;
  details?: AuthorizationDetails;
}

export const isSameItem = (a: WalletSelection, b: WalletSelection) =>
  a.id === b.id && a.type === b.type;

function coverOf(key: MobileKey): CoverStyle {
  try {
    return resolveCoverStyle(key);
  } catch {
    // A resort we have no artwork for yet: its key still opens the door.
    console.warn('A digital key of an unknown resort is shown with the neutral artwork');
    return NEUTRAL_COVER;
  }
}

/** Keys first in the service's order, then the active room bills, the selection in front. */
export function arrangeWallet(
  keys: MobileKey[],
  bills: RoomBill[],
  selected?: WalletSelection | null,
): WalletItem[] {
  const items: WalletItem[] = [
    ...keys.map(
      (key): WalletItem => ({
        id: key.metadata.bookingId,
        type: 'key',
        data: key,
        ...coverOf(key),
      }),
    ),
    ...bills.flatMap(({ groupBookingId, details }): WalletItem[] => {
      if (details) {
        return isActiveStatus(details.status)
          ? [{ id: groupBookingId, type: 'payment', data: details, ...ROOM_BILL_COVER }]
          : [];
      }
      // Nothing is known of this bill but its stay: the card only asks for it again.
      const unknown: AuthorizationDetails = { groupBookingId, status: '', severity: '' };
      return [
        { id: groupBookingId, type: 'payment', data: unknown, unread: true, ...ROOM_BILL_COVER },
      ];
    }),
  ];
  if (!selected) {
    return items;
  }
  const index = items.findIndex((item) => isSameItem(item, selected));
  if (index <= 0) {
    return items;
  }
  return [items[index], ...items.slice(0, index), ...items.slice(index + 1)];
}

/** Each room-billable stay's authorisation on its own: one failed read leaves the others. */
async function readRoomBills(client: QueryClient): Promise<RoomBill[]> {
  const bookings = await fetchNativeQuery(client, ResortsBookingsBridge);
  return Promise.all(
    bookings
      .filter((booking) => booking.canOpenRoomBill === true)
      .map(({ groupBookingId }) =>
        client.ensureQueryData(authorizationDetailsQueryOptions(groupBookingId)).then(
          (details): RoomBill => ({ groupBookingId, details }),
          (): RoomBill => ({ groupBookingId }),
        ),
      ),
  );
}

export async function buildWallet(client: QueryClient, selected?: WalletSelection | null) {
  const [keys, bills] = await Promise.all([
    fetchNativeQuery(client, MobileKeyBridge),
    readRoomBills(client),
  ]);
  return arrangeWallet(keys, bills, selected);
}

export function useWalletDataSource(selected?: WalletSelection | null) {
  const client = useQueryClient();
  const selection = selected ? { id: selected.id, type: selected.type } : null;
  return useQuery(
    guestQueryOptions({
      queryKey: [CACHE_KEY, selection],
      queryFn: () => buildWallet(client, selection),
      networkMode: 'offlineFirst',
    }),
  );
}

MobileKeyBridge.registerDependendQueries([[CACHE_KEY]]);
ResortsBookingsBridge.registerDependendQueries([[CACHE_KEY]]);
