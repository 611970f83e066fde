import { AnalyticsScreenReportService } from './startup';
import { Route, Router } from '../platform/navigation-host';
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

export function App(hostProps: Record<string, unknown>) {
  return (
    <Router component={loadRoot} unknownRoute={loadRouteNotFound} {...hostProps}>
      {Object.entries(ROUTES_MAP).map(([path, entry]) => (
        <Route key={path} path={path} component={entry.component} {...hostProps} />
      ))}
    </Router>
  );
}
