import { isRecord } from '../guards';
import { findNativeModule } from '@/platform/native-modules';
import type { ShareOutcome, ShareService } from './types';

/** Reads what a share library or module answered; anything but an explicit success is none. */
export function toShareOutcome(answer: unknown): ShareOutcome {
  if (!isRecord(answer)) {
    return { success: false, dismissed: false };
  }
  const success = answer.success === true;
  const dismissed =
    !success &&
    (answer.dismissed === true || answer.dismissedAction === true || 'success' in answer);
  return { success, dismissed };
}

/** The share module a simulated device installed, if any, its answers read as outcomes. */
export function installedShareService(): ShareService | undefined {
  const module = findNativeModule('Share') as ShareService | undefined;
  if (!module) {
    return undefined;
  }
  return {
    shareSingle: async (options) => toShareOutcome(await module.shareSingle(options)),
    open: async (options) => toShareOutcome(await module.open(options)),
  };
}
