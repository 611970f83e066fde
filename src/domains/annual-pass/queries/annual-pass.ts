import { useMutation, useQuery } from '@tanstack/react-query';
import { isRecord, readDecimal } from '@/app/services/guards';
import { getBalance, linkAnnualPassMutation, unlinkAnnualPassMutation } from '../api/annual-pass';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

/** Where the pass screens leave their toasts: the tickets tab shows them. */
export const TICKETS_TOAST_CHANNEL = '/tickets';

export const cacheKey = '/annualpass/balance';
export const balanceQueryKey = [cacheKey] as const;
export const BALANCE_STALE_TIME = 5 * 60 * 1000;

/**
 * The credit of a pass as a number: a decimal amount, as text ("12.50") or as a number, and never
 * below zero. Null while unknown (no answer, no entry, no amount) or unreadable ("0x10", "-5").
 */
export function balanceOf(answer: unknown, id: string | undefined): number | null {
  if (!Array.isArray(answer) || !id) {
    return null;
  }
  const entry = answer.find(
    (item): item is { id: unknown; balance: unknown } => isRecord(item) && String(item.id) === id,
  );
  const amount = entry ? readDecimal(entry.balance) : undefined;
  return amount !== undefined && amount >= 0 ? amount : null;
}

export function useGetBalance(id: string | undefined) {
  const query = useQuery(
    guestQueryOptions({
      queryKey: balanceQueryKey,
      queryFn: getBalance,
      staleTime: BALANCE_STALE_TIME,
    }),
  );
  return { ...query, balance: balanceOf(query.data, id) };
}

export function useLinkAnnualPassMutation() {
  return useMutation(guestMutationOptions({ mutationFn: linkAnnualPassMutation }));
}

export function useUnlinkAnnualPassMutation() {
  return useMutation(guestMutationOptions({ mutationFn: unlinkAnnualPassMutation }));
}
