import type { NavigationHost } from '@/platform/navigation-host';

/** How the preview's host answers the app's walking-route commands; the panel sets `refuse`. */
export interface RouteCommandControls {
  refuse: boolean;
}

/**
 * The host draws walking routes on its own map: here it only answers. A start leads to the point
 * asked for, or fails when the panel says so; a stop needs no answer (the command log shows both).
 */
export function installRouteCommands(host: NavigationHost): RouteCommandControls {
  const controls: RouteCommandControls = { refuse: false };
  host.handleCommand('startRoute', async (args: { id?: unknown } | undefined) => {
    if (controls.refuse) {
      throw new Error('The host could not calculate a walking route');
    }
    return { id: args?.id };
  });
  host.handleCommand('stopRoute', () => undefined);
  return controls;
}
