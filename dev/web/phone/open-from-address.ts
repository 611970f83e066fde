import { navigationHost } from '@/platform/navigation-host';
import { ROUTE_SAMPLES, TABS } from '../route-samples';

type Method = 'push' | 'present' | 'root';

/** Starts the host's tabs, then opens the route the address names (`?route=…&props=…&method=…&tab=…`). */
export function openFromAddress(search: string) {
  const params = new URLSearchParams(search);
  const route = params.get('route');
  for (const tab of TABS) {
    navigationHost.setRoot(tab.id, tab.route, tab.props);
  }
  navigationHost.selectStack(params.get('tab') ?? 'poi');
  if (!route) {
    return;
  }
  let props: Record<string, unknown> = ROUTE_SAMPLES[route] ?? {};
  try {
    props = JSON.parse(params.get('props') ?? 'null') ?? props;
  } catch {
    console.info('The props of the address are not JSON; the sample props are used.');
  }
  const method = (params.get('method') as Method | null) ?? 'push';
  if (method === 'root') {
    navigationHost.setRoot('link', route, props);
  } else {
    navigationHost[method === 'present' ? 'present' : 'push'](route, props);
  }
}
