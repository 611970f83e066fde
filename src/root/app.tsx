import { AnalyticsScreenReportService } from './startup';
import { preloadModule, Route, Router } from '../platform/navigation-host';
import { ROUTES_MAP } from './routes';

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
 * Loads the providers and the route's screen before the host draws the route, so the first draw
 * shows the screen rather than an empty frame followed by the screen.
 */
export function preloadScreen(route: string): Promise<void> {
  const entry = Object.hasOwn(ROUTES_MAP, route)
    ? ROUTES_MAP[route as keyof typeof ROUTES_MAP]
    : undefined;
  return Promise.all([
    preloadModule(loadRoot),
    entry ? preloadModule(entry.component) : undefined,
  ]).then(() => undefined);
}

export function App(hostProps: Record<string, unknown>) {
  return (
    <Router component={loadRoot} unknownRoute={loadRouteNotFound} {...hostProps}>
      {Object.entries(ROUTES_MAP).map(([path, entry]) => (
        <Route key={path} path={path} component={entry.component} {...hostProps} />
      ))}
    </Router>
  );
}
