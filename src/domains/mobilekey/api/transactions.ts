import { useQuery } from '@tanstack/react-query';
import { TZDate } from '@date-fns/tz';
import { request } from '@/app/services/http';
import { PARK_TIME_ZONE } from '@/app/translations';
import { ROOMBILLING_ROOT } from './authorization-details';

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

const isTransaction = (value: unknown): value is RoomBillTransaction => {
  const record = value as RoomBillTransaction | null;
  return (
    !!record &&
    typeof record.createdAtUtc === 'string' &&
    !Number.isNaN(new Date(record.createdAtUtc).getTime()) &&
    Array.isArray(record.items)
  );
};

/** The park's calendar day of a moment, as YYYY-MM-DD. */
function parkDay(moment: Date): string {
  const local = new TZDate(moment.getTime(), PARK_TIME_ZONE);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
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
    const lines = days.get(key) ?? [];
    days.set(key, lines);
    for (const item of transaction.items) {
      lines.push({
        id: String(lines.length),
        description: String(item?.description ?? ''),
        quantity: Number(item?.quantity) || 0,
        amount: Number(item?.amountInclTax) || 0,
      });
    }
  }
  return [...days.entries()]
    .map(([key, data]) => ({ date: new Date(`${key}T00:00:00Z`), data }))
    .sort((a, b) => b.date.getTime() - a.date.getTime());
}

export function calculateTotalAmount(transactions: RoomBillTransaction[] | null | undefined) {
  let total = 0;
  for (const transaction of transactions ?? []) {
    for (const item of transaction.items) {
      total += Number(item?.amountInclTax) || 0;
    }
  }
  return total;
}

export const transactionsKey = (groupBookingId: string) =>
  [ROOMBILLING_ROOT, 'transactions', groupBookingId] as const;

export function useTransactions(groupBookingId: string) {
  return useQuery({
    queryKey: transactionsKey(groupBookingId),
    enabled: groupBookingId.length > 0,
    queryFn: async () => {
      const body = await request<unknown>(
        `/hotelsresorts/roombilling/transactions/${encodeURIComponent(groupBookingId)}`,
        { expect: 'json', api: 'mach' },
      );
      const list = Array.isArray(body) ? body : [];
      const transactions = list.filter((entry, index) => {
        if (isTransaction(entry)) return true;
        console.warn(`Room-bill transaction ${index} is malformed; skipped`);
        return false;
      });
      return {
        transactionsByDay: groupTransactionsByDay(transactions),
        transactionsTotal: calculateTotalAmount(transactions),
      };
    },
  });
}
