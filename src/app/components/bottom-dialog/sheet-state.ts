/** Where a bottom sheet is in its opening and closing. */
export interface SheetState {
  /** Backdrop and sheet are mounted. */
  shown: boolean;
  /** From the end of an opening to the end of the next closing. */
  opened: boolean;
  animating: boolean;
}

export type SheetAction =
  | { type: 'sync'; isVisible: boolean; reducedMotion: boolean }
  | { type: 'opened' }
  | { type: 'closed' };

export const initialSheetState = (isVisible: boolean): SheetState => ({
  shown: isVisible,
  opened: false,
  animating: false,
});

/**
 * The sheet's state table. A change of the caller's wish waits for a running animation to end;
 * the next sync then applies it. A completion that arrives in the wrong state is stale and ignored.
 */
export function reduceSheet(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'sync': {
      const { isVisible, reducedMotion } = action;
      if (isVisible && !state.opened && !state.animating) {
        const opening = { shown: true, opened: false, animating: true };
        return reducedMotion ? reduceSheet(opening, { type: 'opened' }) : opening;
      }
      if (!isVisible && state.opened && !state.animating) {
        const closing = { shown: false, opened: true, animating: true };
        return reducedMotion ? reduceSheet(closing, { type: 'closed' }) : closing;
      }
      if (reducedMotion && state.animating) {
        // The setting was read, or turned on, while an animation ran: nothing to wait for.
        return reduceSheet(state, { type: state.shown ? 'opened' : 'closed' });
      }
      return state;
    }
    case 'opened':
      return state.shown && !state.opened && state.animating
        ? { shown: true, opened: true, animating: false }
        : state;
    case 'closed':
      return !state.shown && state.opened && state.animating
        ? { shown: false, opened: false, animating: false }
        : state;
  }
}

/** The modal window stays up while anything is shown or still moving. */
export function isModalVisible({ shown, opened, animating }: SheetState): boolean {
  return shown || animating || shown !== opened;
}
