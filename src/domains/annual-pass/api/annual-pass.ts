import { request } from '@/app/services/http/request';

export interface LinkAnnualPassInput {
  id: string;
  /** The holder's birthday as a calendar day, YYYY-MM-DD. */
  dateOfBirth: string;
}

export function getBalance(): Promise<unknown> {
  return request<unknown>('/annualpass/balance', { expect: 'json' });
}

export function linkAnnualPassMutation({ id, dateOfBirth }: LinkAnnualPassInput) {
  return request<unknown>('/annualpass/link', {
    expect: 'none',
    method: 'POST',
    body: { id, dateOfBirth },
  });
}

export function unlinkAnnualPassMutation({ id }: { id: string }) {
  return request<unknown>('/annualpass/link', { expect: 'none', method: 'DELETE', body: { id } });
}
