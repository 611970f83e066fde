import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type CanvasModule<P> = { default: ComponentType<P> };
export type LazyCanvasProps<P> = P & {
  /** Shown until the drawing canvas is ready, and for good when it cannot be loaded. */
  fallback?: ReactNode;
};

/**
 * A component drawn on the canvas, loaded with the canvas runtime the first time one is shown.
 * Until then it shows `fallback`; once loaded, later ones draw at once.
 */
export function lazyCanvas<P extends object>(
  load: () => Promise<CanvasModule<P>>,
  runtime: () => Promise<void>,
) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const ensure = () => {
    pending ??= runtime()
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
      ensure().then(
        (ready) => live && setComponent(() => ready),
        (error: unknown) => {
          // Stays on the fallback; another mount may try again.
          pending = undefined;
          console.warn('The drawing canvas could not be loaded', error);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...(props as P)} /> : <>{fallback}</>;
  }
  return LazyCanvas;
}
