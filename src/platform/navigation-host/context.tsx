import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { navigationHost } from './host';
import { hostWords } from './host-words';
import type { BarItem, CalculatedStyle, OpenNamedRoute, OpenRoute, ScreenInstance } from './types';

export const ScreenInstanceContext = createContext<ScreenInstance | null>(null);

function useInstance(hook: string): ScreenInstance {
  const instance = useContext(ScreenInstanceContext);
  if (!instance) {
    throw new Error(`${hook} must be used inside a screen shown by the navigation host.`);
  }
  return instance;
}

export function useHostSnapshot() {
  return useSyncExternalStore(
    navigationHost.subscribe,
    navigationHost.getSnapshot,
    navigationHost.getSnapshot,
  );
}

export function useCorvanContext(): { instanceId: string } {
  const { instanceId } = useInstance('useCorvanContext');
  return useMemo(() => ({ instanceId }), [instanceId]);
}

export function useCorvanLifecycle(): { isVisible: boolean } {
  const { instanceId } = useInstance('useCorvanLifecycle');
  const isVisible = useSyncExternalStore(
    navigationHost.subscribe,
    () => navigationHost.isVisible(instanceId),
    () => navigationHost.isVisible(instanceId),
  );
  return { isVisible };
}

/** The host's own back (or close) item, for an opened screen whose bar has none. */
export function hostBackItem(instance: ScreenInstance): BarItem {
  const presented = instance.method === 'present';
  const words = hostWords(navigationHost.getSnapshot().language);
  return {
    title: presented ? words.close : words.back,
    onPress: () => navigationHost.dismiss(instance.instanceId),
    testID: 'host.bar.back',
  };
}

export function useCorvanStyleContext(): { calculatedStyle: CalculatedStyle } {
  const instance = useInstance('useCorvanStyleContext');
  useHostSnapshot();
  const chrome = navigationHost.chromeOf(instance.instanceId);
  // As a native host does, it offers its own way back where the screen's bar has none.
  const hostBack =
    instance.method !== 'root' &&
    chrome.leftItems.length === 0 &&
    !chrome.navigationBar?.hidesBackButton;
  return {
    calculatedStyle: {
      title: chrome.navigationBar?.title,
      leftItems: hostBack ? [hostBackItem(instance)] : chrome.leftItems,
      rightItems: chrome.rightItems,
    },
  };
}

export function useCorvan() {
  const instance = useInstance('useCorvan');
  const { instanceId } = instance;
  // Checked against the route map by OpenRoute; the host is handed both arguments, as always.
  const push: OpenRoute = useCallback(
    (route, ...[props]) => (navigationHost.push as OpenNamedRoute)(route, props),
    [],
  );
  const present: OpenRoute = useCallback(
    (route, ...[props]) => (navigationHost.present as OpenNamedRoute)(route, props),
    [],
  );
  const replace: OpenRoute = useCallback(
    (route, ...[props]) =>
      (navigationHost.replace as (id: string, ...open: Parameters<OpenNamedRoute>) => void)(
        instanceId,
        route,
        props,
      ),
    [instanceId],
  );
  const dismiss = useCallback(() => navigationHost.dismiss(instanceId), [instanceId]);
  const pop = useCallback(() => navigationHost.pop(instanceId), [instanceId]);
  const command = useCallback(
    (name: string, args?: unknown) => navigationHost.command(instanceId, name, args),
    [instanceId],
  );
  return useMemo(
    () => ({
      push,
      present,
      replace,
      dismiss,
      pop,
      command,
      isPresenting: instance.method === 'present',
    }),
    [push, present, replace, dismiss, pop, command, instance.method],
  );
}
