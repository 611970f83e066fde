import wasmUrl from 'canvaskit-wasm/bin/full/canvaskit.wasm?url';

let loading: Promise<void> | undefined;

/** Resolves when the browser has nothing more urgent to do (the first screen first). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/** The wait ended with nothing left to draw: nothing was fetched. */
export class CanvasNoLongerWanted extends Error {}

/**
 * The canvas runtime of the web (CanvasKit with Skottie), fetched from our own server once the
 * page is idle the first time something is drawn, so that it never holds up the first screen.
 * When whatever asked for it is gone by then (a loader shown for a moment), nothing is fetched:
 * the runtime is megabytes.
 */
export function loadCanvasRuntime(stillWanted: () => boolean = () => true): Promise<void> {
  loading ??= idle()
    .then(() => {
      if (!stillWanted()) throw new CanvasNoLongerWanted();
      return import('@shopify/react-native-skia/lib/module/web');
    })
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: () => wasmUrl }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
