import { isRecord, readId, readList } from '@/app/services/guards';
import { request } from '@/app/services/http/request';

export interface LinkAnnualPassInput {
  id: string;
  /** The holder's birthday as a calendar day, YYYY-MM-DD. */
  dateOfBirth: string;
}

export interface BalanceEntry {
  id: string;
  /** As delivered; read as an amount where it is shown. */
  balance: unknown;
}

/** The balances of the guest's passes; an entry without an id drops itself. */
export function readBalances(body: unknown): BalanceEntry[] {
  return readList(body, 'Annual-pass balance', (item) => {
    const id = isRecord(item) ? readId(item.id) : undefined;
    return isRecord(item) && id !== undefined ? { id, balance: item.balance } : undefined;
  });
}

export function getBalance(): Promise<BalanceEntry[]> {
  return request('/annualpass/balance', { read: readBalances });
}

export function linkAnnualPassMutation({ id, dateOfBirth }: LinkAnnualPassInput) {
  return request('/annualpass/link', {
    expect: 'none',
    method: 'POST',
    body: { id, dateOfBirth },
  });
}

export function unlinkAnnualPassMutation({ id }: { id: string }) {
  return request('/annualpass/link', { expect: 'none', method: 'DELETE', body: { id } });
}
