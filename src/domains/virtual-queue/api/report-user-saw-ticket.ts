import { request } from '@/app/services/http';
import { queuePath } from './paths';

/** Tells the queue the guest has seen the ticket; success is the status, whatever the body. */
export function reportUserSawTicketMutation(poiId: string): Promise<unknown> {
  return request<unknown>(queuePath(poiId), { expect: 'json', api: 'app', method: 'PUT' });
}
