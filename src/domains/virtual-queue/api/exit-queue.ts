import { APIException, request } from '@/app/services/http';
import { queuePath } from './paths';

/** Leaves the ride's queue; a success must answer JSON, or the leave fails. */
export async function exitQueueMutation(poiId: string): Promise<unknown> {
  try {
    return await request<unknown>(queuePath(poiId), {
      expect: 'json',
      api: 'app',
      method: 'DELETE',
    });
  } catch (error) {
    if (error instanceof APIException) {
      console.error('Error exiting virtual queue.', error.response);
    }
    throw error;
  }
}
