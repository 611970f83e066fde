import wasmUrl from 'canvaskit-wasm/bin/full/canvaskit.wasm?url';

let loading: Promise<void> | undefined;

/**
 * The canvas runtime of the web (CanvasKit with Skottie), fetched from our own server the first
 * time something is drawn, so that it never holds up the first screen.
 */
export function loadCanvasRuntime(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: () => wasmUrl }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
