import type { ShareOutcome } from './types';

/** Reads what a share library or module answered; anything but an explicit success is none. */
export function toShareOutcome(answer: unknown): ShareOutcome {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const success = record.success === true;
  const dismissed =
    !success &&
    (record.dismissed === true || record.dismissedAction === true || 'success' in record);
  return { success, dismissed };
}
