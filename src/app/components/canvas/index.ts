import { CanvasNoLongerWanted, loadCanvasRuntime } from './canvas-runtime';
import { lazyCanvas, type CanvasModule } from './lazy-canvas';

export type { LazyCanvasProps } from './lazy-canvas';
export type { ShaderCanvasProps } from './shader-canvas';
export { loadCanvasRuntime };

/** A component drawn on the canvas, loaded (with the canvas runtime on the web) when first shown. */
export function canvasComponent<P extends object>(load: () => Promise<CanvasModule<P>>) {
  return lazyCanvas(load, loadCanvasRuntime, (error) => error instanceof CanvasNoLongerWanted);
}

/** A canvas filled by a shader program over its size and clock; see `ShaderCanvasProps`. */
export const ShaderCanvas = canvasComponent(() => import('./shader-canvas'));
