import { ignoreBody } from '@/app/services/guards';
import { request } from '@/app/services/http';

/** Links a campaign ticket to the account by the code on its paper ticket. */
export function ticketValidationMutation(code: string): Promise<void> {
  return request('/ticketreservations/external', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: { code },
    read: ignoreBody,
  });
}
