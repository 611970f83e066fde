import { isRecord, isText, ReadError } from '@/app/services/guards';
import { request } from '@/app/services/http';
import {
  VirtualQueueBridge,
  virtualQueueTransform,
  type VirtualQueueEntry,
} from '@/app/services/park';
import { queuePath } from './paths';

/** An entry for no ride would open the status screen for nothing: the join fails instead. */
function readJoinAnswer(body: unknown): Record<string, unknown> & { poiId: string } {
  if (!isRecord(body) || !isText(body.poiId)) {
    throw new ReadError('Queue join', 'the answer is not a queue entry');
  }
  return { ...body, poiId: body.poiId };
}

/**
 * Registers the party and hands the answer to the native queue service. Once the server has
 * accepted, a failing hand-over only refreshes the native entries: the registration stands.
 */
export async function joinQueueMutation(
  poiId: string,
  personCount: number,
): Promise<VirtualQueueEntry> {
  const answer = await request(queuePath(poiId), {
    api: 'app',
    method: 'POST',
    body: { personCount },
    read: readJoinAnswer,
  });
  try {
    await VirtualQueueBridge.module.joinQueue(answer);
  } catch (error) {
    console.warn('Handing the join to the native queue service failed; refreshing it', error);
    await VirtualQueueBridge.module
      .invalidate()
      .catch((refresh) => console.warn('Refreshing the queue entries failed', refresh));
  }
  return virtualQueueTransform(answer);
}
