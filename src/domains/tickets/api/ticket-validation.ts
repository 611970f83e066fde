import { request } from '@/app/services/http';

/** Links a campaign ticket to the account by the code on its paper ticket. */
export function ticketValidationMutation(code: string): Promise<unknown> {
  return request('/ticketreservations/external', {
    expect: 'json',
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { code },
  });
}
