export type UnlockState = 'idle' | 'pending' | 'success' | 'error';

export interface UnlockMachine {
  state: UnlockState;
  error: { code?: number } | null;
  errorCount: number;
}

export type UnlockEvent =
  | { type: 'found' }
  | { type: 'connected' }
  | { type: 'failed'; error: { code?: number } | null }
  | { type: 'retry' };

export const initialUnlock: UnlockMachine = { state: 'idle', error: null, errorCount: 0 };

/** Every door event is taken in whatever state the view is; a retry counts as a failure too. */
export function unlockReducer(machine: UnlockMachine, event: UnlockEvent): UnlockMachine {
  switch (event.type) {
    case 'found':
      return { ...machine, state: 'pending' };
    case 'connected':
      return { ...machine, state: 'success' };
    case 'failed':
      return { state: 'error', error: event.error, errorCount: machine.errorCount + 1 };
    case 'retry':
      return { state: 'idle', error: null, errorCount: machine.errorCount + 1 };
  }
}

/** The message id describing a door failure, or null for none. */
export function describeDoorError(code: number | undefined, readerType: string | undefined) {
  if (code === undefined || code === 0) {
    return null;
  }
  if (code === 410) {
    return `app.mobilekey.unlock.error.timeout.description.${readerType === 'wall' ? 'wall' : 'door'}`;
  }
  if (code === 1003) {
    return 'app.mobilekey.unlock.error.rejected.description';
  }
  return 'app.mobilekey.unlock.error.unknown.description';
}
