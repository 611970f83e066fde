import {
  Children,
  createContext,
  Fragment,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type ViewProps } from 'react-native';
import { ScreenInstanceContext } from './context';
import { navigationHost } from './host';
import type { BarItem, NavigationBarOptions, ScreenChrome } from './types';

function useChrome(): ((change: Partial<ScreenChrome>) => void) | null {
  const instanceId = useContext(ScreenInstanceContext)?.instanceId;
  const setChrome = useCallback(
    (change: Partial<ScreenChrome>) => {
      if (instanceId) navigationHost.setChrome(instanceId, change);
    },
    [instanceId],
  );
  return instanceId ? setChrome : null;
}

interface ButtonProps extends BarItem {
  children?: ReactNode;
}

type Side = 'left' | 'right';

interface BarRegistry {
  register(id: string, side: Side, order: number, item: BarItem): void;
  unregister(id: string): void;
}

const BarRegistryContext = createContext<BarRegistry | null>(null);
const SideContext = createContext<Side | null>(null);

let nextOrder = 0;

/**
 * A bar item. It is rendered inside the screen's own tree, so a component that wraps it (a menu
 * anchor, say) keeps its hooks and contexts; it tells the bar what to show and draws nothing.
 */
function Button({ onPress, icon, title, accessibilityLabel, enabled, testID }: ButtonProps): null {
  const registry = useContext(BarRegistryContext);
  const side = useContext(SideContext);
  const id = useId();
  const order = useRef(-1);
  if (order.current < 0) {
    order.current = nextOrder++;
  }
  useLayoutEffect(() => {
    if (!registry || !side) {
      return;
    }
    registry.register(id, side, order.current, {
      onPress,
      icon,
      title,
      accessibilityLabel,
      enabled,
      testID,
    });
    return () => registry.unregister(id);
  }, [registry, side, id, onPress, icon, title, accessibilityLabel, enabled, testID]);
  return null;
}

function Left({ children }: { children?: ReactNode }) {
  return <SideContext.Provider value="left">{children}</SideContext.Provider>;
}
function Right({ children }: { children?: ReactNode }) {
  return <SideContext.Provider value="right">{children}</SideContext.Provider>;
}
function Title(_props: { children?: ReactNode }): null {
  return null;
}

function flatten(children: ReactNode): ReactElement<any>[] {
  const out: ReactElement<any>[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) {
      return;
    }
    if (child.type === Fragment) {
      out.push(...flatten((child.props as { children?: ReactNode }).children));
    } else {
      out.push(child as ReactElement<any>);
    }
  });
  return out;
}

type NavigationBarProps = NavigationBarOptions & { children?: ReactNode };

/** Configures the host's bar for the screen it is rendered in; it draws nothing itself. */
function NavigationBarBase({ children, ...options }: NavigationBarProps) {
  const setChrome = useChrome();
  const latest = useRef({ setChrome });
  latest.current = { setChrome };
  const registry = useMemo(() => {
    const entries = new Map<string, { side: Side; order: number; item: BarItem }>();
    const publish = () => {
      const sorted = [...entries.values()].sort((a, b) => a.order - b.order);
      latest.current.setChrome?.({
        leftItems: sorted.filter((entry) => entry.side === 'left').map((entry) => entry.item),
        rightItems: sorted.filter((entry) => entry.side === 'right').map((entry) => entry.item),
      });
    };
    return {
      register(id: string, side: Side, order: number, item: BarItem) {
        entries.set(id, { side, order, item });
        publish();
      },
      unregister(id: string) {
        entries.delete(id);
        publish();
      },
    };
  }, []);
  const optionsKey = JSON.stringify(options);
  useEffect(() => {
    const title = flatten(children).find((part) => part.type === Title);
    setChrome?.({
      navigationBar: JSON.parse(optionsKey),
      titleContent: title ? title.props.children : undefined,
    });
  });
  return (
    <BarRegistryContext.Provider value={registry}>
      <View style={hiddenStyle} pointerEvents="none">
        {children}
      </View>
    </BarRegistryContext.Provider>
  );
}

const hiddenStyle = { display: 'none' } as const;

export const NavigationBar = Object.assign(NavigationBarBase, { Button, Left, Right, Title });

export interface StatusBarIOSProps {
  barStyle?: 'default' | 'light-content' | 'dark-content';
  hidden?: boolean;
}

export function StatusBarIOS({ barStyle, hidden }: StatusBarIOSProps) {
  const setChrome = useChrome();
  useEffect(() => {
    setChrome?.({ statusBar: { barStyle, hidden } });
  });
  return null;
}

export interface ScreenProps extends ViewProps {
  backgroundColor?: string;
  automaticallyAdjustsScrollViewInsets?: boolean;
}

/** The host's screen container. */
export function Screen({
  backgroundColor,
  automaticallyAdjustsScrollViewInsets: _adjust,
  style,
  ...rest
}: ScreenProps) {
  const setChrome = useChrome();
  useEffect(() => {
    setChrome?.({ backgroundColor });
  }, [backgroundColor, setChrome]);
  return (
    <View
      style={[{ flex: 1, backgroundColor }, style]}
      {...rest}
      // The web preview lets the frame's content shrink to the screen, so that it scrolls.
      {...({ dataSet: { hostScreen: 'true' } } as object)}
    />
  );
}

let toolbar: ComponentType<any> | null = null;
const toolbarListeners = new Set<() => void>();

/** The component the host draws as every screen's Android toolbar. */
export function setToolBarAndroid(component: ComponentType<any> | null): void {
  toolbar = component;
  toolbarListeners.forEach((listener) => listener());
}

export function getToolBarAndroid(): ComponentType<any> | null {
  return toolbar;
}

export function subscribeToolBarAndroid(listener: () => void): () => void {
  toolbarListeners.add(listener);
  return () => toolbarListeners.delete(listener);
}
