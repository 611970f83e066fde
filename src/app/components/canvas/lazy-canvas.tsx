import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type CanvasModule<P> = { default: ComponentType<P> };
export type LazyCanvasProps<P> = P & {
  /** Shown until the drawing canvas is ready, and for good when it cannot be loaded. */
  fallback?: ReactNode;
};

// Canvases of every kind mounted and still waiting: they share one runtime, which is not fetched
// when none is left by the time it would load.
let waiting = 0;

/**
 * A component drawn on the canvas, loaded with the canvas runtime the first time one is shown.
 * Until then it shows `fallback`; once loaded, later ones draw at once.
 */
export function lazyCanvas<P extends object>(
  load: () => Promise<CanvasModule<P>>,
  runtime: (stillWanted: () => boolean) => Promise<void>,
  isNoLongerWanted: (error: unknown) => boolean = () => false,
) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const ensure = () => {
    pending ??= runtime(() => waiting > 0)
      .then(load)
      .then((module) => {
        loaded = module.default;
        return loaded;
      });
    return pending;
  };

  function LazyCanvas({ fallback = null, ...props }: LazyCanvasProps<P>) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      waiting += 1;
      ensure().then(
        (ready) => live && setComponent(() => ready),
        (error: unknown) => {
          // Stays on the fallback; another mount may try again.
          pending = undefined;
          if (!isNoLongerWanted(error)) {
            console.warn('The drawing canvas could not be loaded', error);
          }
        },
      );
      return () => {
        live = false;
        waiting -= 1;
      };
    }, [Component]);
    return Component ? <Component {...(props as P)} /> : <>{fallback}</>;
  }
  return LazyCanvas;
}
