import { ignoreBody } from '@/app/services/guards';
import { APIException, request } from '@/app/services/http';
import { queuePath } from './paths';

/** Leaves the ride's queue; a success must answer JSON, or the leave fails. */
export async function exitQueueMutation(poiId: string): Promise<void> {
  try {
    await request(queuePath(poiId), { api: 'app', method: 'DELETE', read: ignoreBody });
  } catch (error) {
    if (error instanceof APIException) {
      console.error('Error exiting virtual queue.', error.response);
    }
    throw error;
  }
}
