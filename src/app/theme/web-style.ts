import type { ViewStyle } from 'react-native';

/** View styles only the browser draws: react-native-web hands them on to CSS as they are. */
export interface WebViewStyle extends ViewStyle {
  backgroundImage?: string;
  scrollSnapType?: string;
  scrollSnapAlign?: 'start' | 'center' | 'end' | 'none';
  userSelect?: 'auto' | 'none' | 'text' | 'contain' | 'all';
}
