import type { ComponentType, ReactNode } from 'react';

/** The properties a screen instance was opened with, as the host keeps them. */
export type RouteProps = Readonly<Record<string, unknown>>;

/** What the host itself reads from any screen's properties: the look of its frame. */
export interface HostRouteProps {
  theme?: string;
  variant?: 'light' | 'dark';
}

/**
 * Each route to the properties its screen takes. The host knows no screens: the app's route table
 * fills this in by declaration merging, so every push, present and replace is checked against it.
 */
export interface RouteMap {}

/** A route the app declares; any path while no route table is in the program. */
export type RoutePath = [keyof RouteMap] extends [never] ? string : keyof RouteMap & string;

/** The properties a route's screen takes. */
export type PropsOf<R extends RoutePath> = R extends keyof RouteMap ? RouteMap[R] : RouteProps;

/** The properties argument of an opening: left out only when the screen needs none. */
export type PropsArgument<R extends RoutePath> =
  {} extends PropsOf<R> ? [props?: PropsOf<R>] : [props: PropsOf<R>];

/**
 * Opens a route that data names (a stored redirect, a remembered choice): its properties were
 * checked where the route was named, not here.
 */
export type OpenNamedRoute = (route: string, props?: object) => void;

/** Opens a route with the properties its screen takes. */
export type OpenRoute = <R extends RoutePath>(route: R, ...props: PropsArgument<R>) => void;

export type OpenMethod = 'root' | 'push' | 'present';

export interface ScreenInstance {
  instanceId: string;
  route: string;
  props: RouteProps & HostRouteProps;
  method: OpenMethod;
}

export interface BarItem {
  onPress?: () => void;
  icon?: unknown;
  title?: string;
  /** The spoken name of an item drawn as an icon alone. */
  accessibilityLabel?: string;
  enabled?: boolean;
  testID?: string;
}

export interface NavigationBarOptions {
  title?: string;
  transparent?: boolean;
  float?: boolean;
  hidden?: boolean;
  titleColor?: string;
  titleFont?: string;
  titleSize?: number;
  tintColor?: string;
  barTintColor?: string;
  shadowColor?: string;
  /** The screen has no way back in its bar: the host adds none of its own. */
  hidesBackButton?: boolean;
}

export interface CalculatedStyle {
  title?: string;
  leftItems: BarItem[];
  rightItems: BarItem[];
}

/** What one screen instance asked of the host's chrome. */
export interface ScreenChrome {
  navigationBar?: NavigationBarOptions;
  titleContent?: ReactNode;
  leftItems: BarItem[];
  rightItems: BarItem[];
  statusBar?: { barStyle?: 'default' | 'light-content' | 'dark-content'; hidden?: boolean };
  backgroundColor?: string;
  toolbar?: ComponentType<any> | ReactNode | null;
}

export type ModuleLoader<T = unknown> = () => Promise<{ default: T }>;
