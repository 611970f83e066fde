import { navigationHost } from '@/platform/navigation-host';
import { TABS } from './tabs';

type Method = 'push' | 'present' | 'root';

type Tab = (typeof TABS)[number];

/**
 * Shows a tab, starting it on its first showing, as a phone's tab bar loads a tab when it is first
 * chosen: the first screen then starts alone, its rows not waiting for four hidden tabs.
 */
export function showTab(tab: Tab) {
  if (navigationHost.getSnapshot().stacks[tab.id]) {
    navigationHost.selectStack(tab.id);
  } else {
    navigationHost.setRoot(tab.id, tab.route, tab.props);
  }
}

/** Starts the chosen tab, then opens the route the address names (`?route=…&props=…&method=…&tab=…`). */
export async function openFromAddress(search: string) {
  const params = new URLSearchParams(search);
  const route = params.get('route');
  showTab(TABS.find((tab) => tab.id === params.get('tab')) ?? TABS[0]);
  if (!route) {
    return;
  }
  let props: Record<string, unknown> | undefined;
  try {
    props = JSON.parse(params.get('props') ?? 'null') ?? undefined;
  } catch {
    console.info('The props of the address are not JSON; the sample props are used.');
  }
  // The picker's samples come only for an address that names a route without its props.
  props ??= (await import('../route-samples')).ROUTE_SAMPLES[route] ?? {};
  const method = (params.get('method') as Method | null) ?? 'push';
  if (method === 'root') {
    navigationHost.setRoot('link', route, props);
  } else {
    navigationHost[method === 'present' ? 'present' : 'push'](route, props);
  }
}
