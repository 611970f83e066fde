import { Route, ship, type NavigationHost } from '@/platform/navigation-host';
import { App } from '@/root/app';
import { DEV_SCAN_ROUTE } from './dev-scan-route';
import { installRouteCommands, type RouteCommandControls } from './route-commands';

const loadScanScreen = () => import('../scan/dev-scan-screen');

/**
 * The app's routes and the preview's own screens, for the phone window's host: one route table,
 * whose shell the start preloads, so the first screen draws in the first pass.
 */
export function PreviewRoutes(hostProps: Record<string, unknown>) {
  return (
    <App {...hostProps}>
      <Route path={DEV_SCAN_ROUTE} component={loadScanScreen} {...hostProps} />
    </App>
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
