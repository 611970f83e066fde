import { isRecord, parseConfigJson } from '@/app/services/remote-config/parse-json';
import { VIRTUAL_QUEUE_CONFIG_DEFAULTS } from '@/domains/poi';

export type PoisDuringWaiting = Map<string, readonly string[]>;

const isIdTable = (value: unknown): value is Record<string, unknown> => isRecord(value);

/**
 * The suggestions per queue ride. Bad text gives the default; an entry that is not a list of ids
 * is dropped, the rest kept.
 */
export function parsePoisDuringWaiting(text: unknown): PoisDuringWaiting {
  const parsed = parseConfigJson(
    'VIRTUALQUEUE.POIS_DURING_WAITING',
    typeof text === 'string' ? text : '',
    VIRTUAL_QUEUE_CONFIG_DEFAULTS.POIS_DURING_WAITING,
    isIdTable,
  );
  const table: PoisDuringWaiting = new Map();
  for (const [poiId, ids] of Object.entries(parsed)) {
    if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) {
      table.set(poiId, ids);
    } else {
      console.warn(`VIRTUALQUEUE.POIS_DURING_WAITING: the suggestions of ${poiId} are skipped`);
    }
  }
  return table;
}
