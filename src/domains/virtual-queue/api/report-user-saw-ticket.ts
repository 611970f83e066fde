import { ignoreBody } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { queuePath } from './paths';

/** Tells the queue the guest has seen the ticket; success is the status, whatever the body. */
export function reportUserSawTicketMutation(poiId: string): Promise<void> {
  return request(queuePath(poiId), { api: 'app', method: 'PUT', read: ignoreBody });
}
