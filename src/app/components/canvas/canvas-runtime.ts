/** The phone links the canvas runtime into the app: there is nothing to load. */
export function loadCanvasRuntime(): Promise<void> {
  return Promise.resolve();
}
