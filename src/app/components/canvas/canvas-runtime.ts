/** The wait ended with nothing left to draw: nothing was fetched. */
export class CanvasNoLongerWanted extends Error {}

/** The phone links the canvas runtime into the app: there is nothing to load. */
export function loadCanvasRuntime(_stillWanted?: () => boolean): Promise<void> {
  return Promise.resolve();
}
