import { useQuery } from '@tanstack/react-query';
import { request } from '@/app/services/http';
import { isRecord, readDecimal, readList } from '@/app/services/guards';
import { parkDay, parkDayAsUTCDate, readDate } from '@/app/time';
import { ROOMBILLING_ROOT } from './authorization-details';
import { guestQueryOptions } from '@/app/services/identity';

export interface RoomBillTransaction {
  createdAtUtc: string;
  items: { description: string; quantity: number; amountInclTax: number }[];
}

export interface RoomBillTransactionLine {
  id: string;
  description: string;
  quantity: number;
  amount: number;
}

export interface RoomBillTransactionDay {
  /** Midnight UTC of the park day, so the heading shows that date in any zone. */
  date: Date;
  data: RoomBillTransactionLine[];
}

/**
 * One transaction as far as it can be read: a date that is no real moment drops it (null), an item
 * whose amount is no decimal drops that line. Never a wrong figure or a rolled-over day.
 */
export function readTransaction(value: unknown, index: number): RoomBillTransaction | null {
  const record = isRecord(value) ? value : undefined;
  const createdAt = typeof record?.createdAtUtc === 'string' ? readDate(record.createdAtUtc) : null;
  if (createdAt === null || !Array.isArray(record?.items)) {
    return null;
  }
  const items: RoomBillTransaction['items'] = [];
  record.items.forEach((item: unknown, line: number) => {
    const fields = isRecord(item) ? item : undefined;
    const amount = readDecimal(fields?.amountInclTax);
    if (amount === undefined) {
      console.warn(`Room-bill transaction ${index} line ${line} has no readable amount; skipped`);
      return;
    }
    items.push({
      description: String(fields?.description ?? ''),
      quantity: readDecimal(fields?.quantity) ?? 0,
      amountInclTax: amount,
    });
  });
  return { createdAtUtc: createdAt.toISOString(), items };
}

/** The purchases of a room bill; an answer that is no list fails, and the purchases held stay. */
export function readTransactions(body: unknown): RoomBillTransaction[] {
  return readList(
    body,
    'Room-bill transactions',
    (item, index) => readTransaction(item, index) ?? undefined,
  );
}

/** Days as the park lives them: a purchase after midnight park time belongs to the new day. */
export function groupTransactionsByDay(
  transactions: RoomBillTransaction[] | null | undefined,
): RoomBillTransactionDay[] | undefined {
  if (!transactions || transactions.length === 0) {
    return undefined;
  }
  const days = new Map<string, RoomBillTransactionLine[]>();
  for (const transaction of transactions) {
    const key = parkDay(new Date(transaction.createdAtUtc));
    if (key === null) continue;
    const lines = days.get(key) ?? [];
    days.set(key, lines);
    for (const item of transaction.items) {
      lines.push({
        id: String(lines.length),
        description: item.description,
        quantity: item.quantity,
        amount: item.amountInclTax,
      });
    }
  }
  return [...days.entries()]
    .map(([key, data]) => ({ date: parkDayAsUTCDate(key), data }))
    .sort((a, b) => b.date.getTime() - a.date.getTime());
}

export function calculateTotalAmount(transactions: RoomBillTransaction[] | null | undefined) {
  let total = 0;
  for (const transaction of transactions ?? []) {
    for (const item of transaction.items) {
      total += item.amountInclTax;
    }
  }
  return total;
}

export const transactionsKey = (groupBookingId: string) =>
  [ROOMBILLING_ROOT, 'transactions', groupBookingId] as const;

export function useTransactions(groupBookingId: string) {
  return useQuery(
    guestQueryOptions({
      queryKey: transactionsKey(groupBookingId),
      enabled: groupBookingId.length > 0,
      queryFn: async () => {
        const transactions = await request(
          `/hotelsresorts/roombilling/transactions/${encodeURIComponent(groupBookingId)}`,
          { api: 'mach', read: readTransactions },
        );
        return {
          transactionsByDay: groupTransactionsByDay(transactions),
          transactionsTotal: calculateTotalAmount(transactions),
        };
      },
    }),
  );
}
