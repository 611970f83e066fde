import {
  Children,
  isValidElement,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppRegistry, Text } from 'react-native';
import { ScreenInstanceContext } from './context';
import type { HostRouteProps, ModuleLoader, ScreenInstance } from './types';

export interface RouteDefinition {
  path: string;
  component: ModuleLoader<ComponentType<any>>;
}

/** Declares one path of the router; rendered only by Router. */
export function Route(_props: RouteDefinition & Record<string, unknown>): null {
  return null;
}

export interface WrapperProps extends HostRouteProps {
  route: string;
  children: ReactNode;
}

interface RouterProps {
  component: ModuleLoader<ComponentType<WrapperProps>>;
  /** The screen shown, inside the wrapper, for a path that no route declares. */
  unknownRoute?: ModuleLoader<ComponentType<any>>;
  children: ReactNode;
  [hostProp: string]: unknown;
}

const loaded = new Map<ModuleLoader<any>, unknown>();

/** Loads a module ahead of its first draw: the router then draws it in that first pass. */
export function preloadModule<T>(loader: ModuleLoader<T>): Promise<void> {
  if (loaded.has(loader)) {
    return Promise.resolve();
  }
  return loader().then((module) => {
    loaded.set(loader, module.default);
  });
}

/** A module from its loader: at once when an earlier screen loaded it, else after the load. */
function useLoadedModule<T>(loader: ModuleLoader<T> | undefined): { module?: T; failed: boolean } {
  const [failed, setFailed] = useState(false);
  const [, setTick] = useState(0);
  const known = loader ? (loaded.get(loader) as T | undefined) : undefined;
  useEffect(() => {
    if (!loader || loaded.has(loader)) {
      return;
    }
    let alive = true;
    loader().then(
      (module) => {
        loaded.set(loader, module.default);
        if (alive) {
          setTick((tick) => tick + 1);
        }
      },
      (error) => {
        console.error('Loading a screen failed', error);
        if (alive) {
          setFailed(true);
        }
      },
    );
    return () => {
      alive = false;
    };
  }, [loader]);
  return { module: known, failed };
}

function findRoute(children: ReactNode, path: string): RouteDefinition | undefined {
  let match: RouteDefinition | undefined;
  Children.forEach(children, (child) => {
    if (!match && isValidElement(child)) {
      const props = (child as ReactElement<RouteDefinition>).props;
      if (props.path === path) {
        match = props;
      }
    }
  });
  return match;
}

/** Shows, for the screen instance the host is rendering, the wrapper with the route's screen in it. */
export function Router({ component, unknownRoute, children }: RouterProps) {
  const instance = useContext(ScreenInstanceContext);
  const route = instance ? findRoute(children, instance.route) : undefined;
  const wrapper = useLoadedModule(component);
  const screen = useLoadedModule(route ? route.component : unknownRoute);
  const Wrapper = wrapper.module;
  const Screen = screen.module;
  if (!instance) {
    return null;
  }
  if (!route && !unknownRoute) {
    return <Text>{`No screen is declared for ${instance.route}`}</Text>;
  }
  if (wrapper.failed || screen.failed) {
    return <Text>{`The screen of ${instance.route} could not be loaded.`}</Text>;
  }
  if (!Wrapper || !Screen) {
    return null;
  }
  const { theme, variant } = instance.props;
  return (
    <Wrapper route={instance.route} theme={theme} variant={variant}>
      <Screen {...instance.props} />
    </Wrapper>
  );
}

const shipped = new Map<string, ComponentType<any>>();

/** The shipped root component under its name, as a host looks it up. */
export function getShippedComponent(name: string): ComponentType<any> | undefined {
  return shipped.get(name);
}

interface NativeInitialProps {
  route?: string;
  props?: Record<string, unknown>;
  instanceId?: string;
  method?: ScreenInstance['method'];
}

export function ship(name: string, component: ComponentType<any>): void {
  shipped.set(name, component);
  const Component = component;
  // A native host starts each screen with the route in the initial properties.
  const NativeScreen = (initial: NativeInitialProps) => (
    <ScreenInstanceContext.Provider
      value={{
        instanceId: initial.instanceId ?? 'native',
        route: initial.route ?? '',
        props: initial.props ?? {},
        method: initial.method ?? 'push',
      }}
    >
      <Component {...initial} />
    </ScreenInstanceContext.Provider>
  );
  AppRegistry.registerComponent(name, () => NativeScreen);
}
