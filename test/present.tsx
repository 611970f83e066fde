import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Root from '../src/root/root';
import './feature-slots';
import {
  ScreenInstanceContext,
  navigationHost,
  type OpenNamedRoute,
  type ScreenInstance,
} from '../src/platform/navigation-host';

/** The routes the test stack holds above its root, with how they were opened. */
export const openedRoutes = () =>
  (navigationHost.getSnapshot().stacks.test ?? [])
    .slice(1)
    .map(({ route, method, props }) => [route, method, props]);

/**
 * Shows the element as a screen presented over a root screen, so that its dismiss and pop
 * really close it: `isOpen()` tells whether it still stands on the stack.
 */
export function renderPresented(
  ui: ReactElement,
  {
    route,
    props = {},
    under = '/more',
  }: { route: string; props?: Record<string, unknown>; under?: string },
) {
  navigationHost.setRoot('test', under, {});
  (navigationHost.present as OpenNamedRoute)(route, props);
  const instance = navigationHost.top() as ScreenInstance;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenInstanceContext.Provider value={instance}>
      <Root route={route}>{children}</Root>
    </ScreenInstanceContext.Provider>
  );
  const view = render(ui, { wrapper: Wrapper });
  const isOpen = () =>
    (navigationHost.getSnapshot().stacks.test ?? []).some(
      (entry) => entry.instanceId === instance.instanceId,
    );
  return { ...view, instance, isOpen };
}
