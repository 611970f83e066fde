import { Route, Router, ship, type NavigationHost } from '@/platform/navigation-host';
import { loadRoot, loadRouteNotFound } from '@/root/shell-loaders';
import { ROUTES_MAP } from '@/root/routes';
import { installRouteCommands, type RouteCommandControls } from './route-commands';

/** A screen of the preview only: the scan-and-confirm flow, which no route of the app uses yet. */
export const DEV_SCAN_ROUTE = '/dev/scan';

const loadScanScreen = () => import('../scan/dev-scan-screen');

/** The app's routes and the preview's own screens, for the phone window's host. */
export function PreviewRoutes(hostProps: Record<string, unknown>) {
  return (
    <Router component={loadRoot} unknownRoute={loadRouteNotFound} {...hostProps}>
      {Object.entries(ROUTES_MAP).map(([path, entry]) => (
        <Route key={path} path={path} component={entry.component} {...hostProps} />
      ))}
      <Route path={DEV_SCAN_ROUTE} component={loadScanScreen} {...hostProps} />
    </Router>
  );
}

/**
 * The preview's part of the host: its own screens beside the app's, and its answers to the
 * app's walking-route commands. Call it once the app has registered itself.
 */
export function installPreviewHost(host: NavigationHost): RouteCommandControls {
  ship('Kaldoria', PreviewRoutes);
  return installRouteCommands(host);
}
