import { useMutation, useQuery } from '@tanstack/react-query';
import { getBalance, linkAnnualPassMutation, unlinkAnnualPassMutation } from '../api/annual-pass';

/** Where the pass screens leave their toasts: the tickets tab shows them. */
export const TICKETS_TOAST_CHANNEL = '/tickets';

export const cacheKey = '/annualpass/balance';
export const balanceQueryKey = [cacheKey] as const;
export const BALANCE_STALE_TIME = 5 * 60 * 1000;

/** The credit of a pass as a number; null while unknown (no answer, no entry, no amount). */
export function balanceOf(answer: unknown, id: string | undefined): number | null {
  if (!Array.isArray(answer) || !id) {
    return null;
  }
  const entry = answer.find(
    (item): item is { id: unknown; balance: unknown } =>
      typeof item === 'object' && item !== null && String((item as { id: unknown }).id) === id,
  );
  if (!entry || typeof entry.balance !== 'string' || entry.balance.trim() === '') {
    return null;
  }
  const amount = Number(entry.balance);
  return Number.isFinite(amount) ? amount : null;
}

export function useGetBalance(id: string | undefined) {
  const query = useQuery({
    queryKey: balanceQueryKey,
    queryFn: getBalance,
    staleTime: BALANCE_STALE_TIME,
  });
  return { ...query, balance: balanceOf(query.data, id) };
}

export function useLinkAnnualPassMutation() {
  return useMutation({ mutationFn: linkAnnualPassMutation });
}

export function useUnlinkAnnualPassMutation() {
  return useMutation({ mutationFn: unlinkAnnualPassMutation });
}
