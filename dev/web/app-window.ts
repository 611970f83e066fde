import type { Device } from '../device';
import type { NavigationHost } from '@/platform/navigation-host';
import type { RouteCommandControls } from './phone/route-commands';

/** What the phone's window hands to the preview page around it (same origin). */
export interface PreviewApp {
  device: Device;
  navigationHost: NavigationHost;
  routes: string[];
  /** How the host answers walking-route commands. */
  routeCommands?: RouteCommandControls;
  /** The properties the route picker offers for each route (loaded apart from the first screen). */
  routeSamples(): Promise<Record<string, Record<string, unknown>>>;
  /** Opens a route the way a screen that needs an account does. */
  openBehindSignIn(route: string, props: Record<string, unknown>, method: 'push' | 'present'): void;
}

/** The message the phone's window posts to its parent once the app is up. */
export const APP_READY = 'kaldoria:ready';
