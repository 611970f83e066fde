import type { QueryClient } from '@tanstack/react-query';
import { AnnualPassBridge, FacilityCardBridge } from '@/app/services/guest-records';
import { LegacyTicketBridge, TicketBridge } from '@/app/services/tickets';

/** What the wallet reads of each native query. */
export interface WalletRead {
  data?: unknown;
  isError: boolean;
  isPending: boolean;
}

export interface WalletFlags {
  /** A read has produced neither a value nor an error yet. */
  loading: boolean;
  /** No read holds a non-empty list. */
  allEmpty: boolean;
  anyError: boolean;
}

const isEmpty = (data: unknown) => !Array.isArray(data) || data.length === 0;

/** The flags of the four native reads; reservations and promotions never count. */
export function walletFlags(reads: readonly WalletRead[]): WalletFlags {
  return {
    loading: reads.some((read) => read.isPending && !read.isError && read.data === undefined),
    allEmpty: reads.every((read) => isEmpty(read.data)),
    anyError: reads.some((read) => read.isError),
  };
}

export const TICKET_PROMOTIONS_KEY_ROOT = 'ticketpromotions';
export const RESTAURANT_RESERVATIONS_KEY_ROOT = 'restaurant-reservations';

/** The six refreshes of a pull, started together; settles when all have, whatever each gave. */
export function refreshWallet(client: QueryClient): Promise<PromiseSettledResult<unknown>[]> {
  return Promise.allSettled([
    Promise.resolve().then(() => TicketBridge.module.invalidate()),
    Promise.resolve().then(() => LegacyTicketBridge.module.invalidate()),
    Promise.resolve().then(() => FacilityCardBridge.module.invalidate()),
    Promise.resolve().then(() => AnnualPassBridge.module.invalidate()),
    client.invalidateQueries({ queryKey: [TICKET_PROMOTIONS_KEY_ROOT] }),
    client.invalidateQueries({ queryKey: [RESTAURANT_RESERVATIONS_KEY_ROOT] }),
  ]);
}
