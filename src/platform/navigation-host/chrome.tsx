import {
  Children,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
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
  const instance = useContext(ScreenInstanceContext);
  if (!instance) {
    return null;
  }
  return (change) => navigationHost.setChrome(instance.instanceId, change);
}

interface ButtonProps extends BarItem {
  children?: ReactNode;
}

function Button(_props: ButtonProps): null {
  return null;
}
function Left(_props: { children?: ReactNode }): null {
  return null;
}
function Right(_props: { children?: ReactNode }): null {
  return null;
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

function itemsOf(group: ReactElement<any> | undefined): BarItem[] {
  if (!group) {
    return [];
  }
  return flatten(group.props.children)
    .filter((child) => child.type === Button)
    .map(({ props }) => ({
      onPress: props.onPress,
      icon: props.icon,
      title: props.title,
      enabled: props.enabled,
      testID: props.testID,
    }));
}

type NavigationBarProps = NavigationBarOptions & { children?: ReactNode };

/** Configures the host's bar for the screen it is rendered in; it draws nothing itself. */
function NavigationBarBase({ children, ...options }: NavigationBarProps) {
  const setChrome = useChrome();
  const latest = useRef({ children, options });
  latest.current = { children, options };
  useEffect(() => {
    if (!setChrome) {
      return;
    }
    const parts = flatten(latest.current.children);
    const title = parts.find((part) => part.type === Title);
    setChrome({
      navigationBar: latest.current.options,
      leftItems: itemsOf(parts.find((part) => part.type === Left)),
      rightItems: itemsOf(parts.find((part) => part.type === Right)),
      titleContent: title ? title.props.children : undefined,
    });
  });
  return null;
}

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
  }, [backgroundColor]); // eslint-disable-line react-hooks/exhaustive-deps
  return <View style={[{ flex: 1, backgroundColor }, style]} {...rest} />;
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
