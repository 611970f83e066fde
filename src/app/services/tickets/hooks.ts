/*
 * Gives screens the current and the legacy tickets as two separate queries, each over its own
 * native bridge.
 */
import { useNativeQuery } from '../native-bridges/use-native-query';
import { LegacyTicketBridge } from './legacy-ticket-bridge';
import { TicketBridge } from './ticket-bridge';

export function useTicketsQuery() {
  return useNativeQuery(TicketBridge);
}

export function useGetLegacyTicketsQuery() {
  return useNativeQuery(LegacyTicketBridge);
}
