import { APIException, request } from '@/app/services/http';
import { queuePath } from './paths';

/** Leaves the ride's queue; success is the status alone, whatever the body. */
export async function exitQueueMutation(poiId: string): Promise<unknown> {
  try {
    return await request<unknown>(queuePath(poiId), { api: 'app', method: 'DELETE' });
  } catch (error) {
    if (error instanceof APIException) {
      console.error('Error exiting virtual queue.', error.response);
    }
    throw error;
  }
}
