export { default, Screen, ScreenScrollView } from './screen';
export type { ScreenProps, ScreenScrollViewProps } from './screen';
export { EmptyScreen } from './empty-screen';
export {
  default as KaldoriaNavigationBar,
  Button,
  Left,
  Right,
  Title,
  type NavigationBarProps,
} from './kaldoria-navigation-bar';
export {
  default as CustomNavigationBar,
  TOOLBAR_CURRENT_HEIGHT,
  TOOLBAR_HEIGHT,
  statusBarCurrentHeight,
  type CustomNavigationBarProps,
} from './custom-navigation-bar';
export { StatusBar, type StatusBarProps, type StatusBarStyle } from './status-bar';
export { useAndroidNavigationBarButtonStyle } from './use-android-navigation-bar-button-style';
