import { createPlainModule, type SimPlainModule } from '../kit';

/** What the guest does with the next share: sends it, closes the sheet, or the share breaks. */
export type SimShareAnswer = 'shared' | 'dismissed' | 'failed';

export interface SimShareRecord {
  kind: 'single' | 'sheet';
  options: Record<string, unknown>;
  answer: SimShareAnswer;
}

interface ShareState {
  answer: SimShareAnswer;
  /** Every share asked for, in order, with how it ended. */
  shares: SimShareRecord[];
}

function shareOperations({ self }: { self: SimPlainModule<ShareState> }) {
  const answer = async (kind: SimShareRecord['kind'], options: Record<string, unknown>) => {
    const current = self.state.answer;
    self.state.shares.push({ kind, options: structuredClone(options), answer: current });
    if (current === 'failed') {
      throw new Error('The share could not be opened');
    }
    return current === 'shared'
      ? { success: true, dismissed: false }
      : { success: false, dismissed: true };
  };
  return {
    shareSingle: (options: Record<string, unknown>) => answer('single', options),
    open: (options: Record<string, unknown>) => answer('sheet', options),
    /** Not a system operation: how the next shares end. */
    __setAnswer: (next: SimShareAnswer) => {
      self.state.answer = next;
    },
  };
}

/** The phone's share service: records every share and answers as set. */
export function createShare() {
  const sim = createPlainModule<ShareState>(
    'Share',
    () => ({ answer: 'shared', shares: [] }),
    shareOperations,
  );
  return sim as typeof sim & { module: ReturnType<typeof shareOperations> };
}
