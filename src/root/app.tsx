import type { ReactNode } from 'react';
import { AnalyticsScreenReportService } from './startup';
import { preloadModule, Route, Router } from '../platform/navigation-host';
import { queryClient } from '../app/services/query-client';
import { ROUTES_MAP, type RouteEntry } from './routes';

export const ModuleName = 'Kaldoria';

const loadRoot = () => import('./root');
const loadRouteNotFound = () => import('./route-not-found');

let booted = false;

/** Starts the screen-view reporter; once per process. */
export function boot(): void {
  if (booted) {
    return;
  }
  booted = true;
  new AnalyticsScreenReportService().start();
}

boot();

/**
 * Loads the providers and the route's screen, and reads the screen's first data, before the host
 * draws the route: the first draw then shows the screen with its data, not an empty frame, then a
 * loading screen, then the data. A read that fails is left for the screen to report.
 */
export async function preloadScreen(route: string, props: object = {}): Promise<void> {
  const entry: RouteEntry | undefined = Object.hasOwn(ROUTES_MAP, route)
    ? ROUTES_MAP[route as keyof typeof ROUTES_MAP]
    : undefined;
  await Promise.all([preloadModule(loadRoot), entry ? preloadModule(entry.component) : undefined]);
  const screen = await entry?.component();
  await screen?.prefetch?.(queryClient, props).catch(() => undefined);
}

/** The app's routes; a host may declare routes of its own after them, as `children`. */
export function App({
  children,
  ...hostProps
}: { children?: ReactNode } & Record<string, unknown>) {
  return (
    <Router component={loadRoot} unknownRoute={loadRouteNotFound} {...hostProps}>
      {Object.entries(ROUTES_MAP).map(([path, entry]) => (
        <Route key={path} path={path} component={entry.component} {...hostProps} />
      ))}
      {children}
    </Router>
  );
}
