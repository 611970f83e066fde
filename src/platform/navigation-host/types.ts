import type { ComponentType, ReactNode } from 'react';

export type RouteProps = Record<string, any>;

export type OpenMethod = 'root' | 'push' | 'present';

export interface ScreenInstance {
  instanceId: string;
  route: string;
  props: RouteProps;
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
