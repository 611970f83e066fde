import { Platform } from 'react-native';
import { SystemBars } from 'react-native-edge-to-edge';
import { StatusBarIOS, type StatusBarIOSProps } from '@/platform/navigation-host';
import { useTheme } from '../theme-provider';

export type StatusBarStyle = 'light' | 'dark' | 'auto';

export interface StatusBarProps {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
}

const IOS_BAR_STYLE: Record<StatusBarStyle, NonNullable<StatusBarIOSProps['barStyle']>> = {
  auto: 'default',
  light: 'light-content',
  dark: 'dark-content',
};

/** The status-bar style of the theme (dark content on light screens), unless one is given. */
export function StatusBar({ barStyle, hidden }: StatusBarProps) {
  const theme = useTheme();
  const style = barStyle ?? theme.statusBar;
  // On the web the preview plays the host and draws the status bar from the host's setting.
  if (Platform.OS === 'ios' || Platform.OS === 'web') {
    return <StatusBarIOS barStyle={IOS_BAR_STYLE[style]} hidden={hidden} />;
  }
  return <SystemBars style={{ statusBar: style }} hidden={{ statusBar: hidden }} />;
}

export default StatusBar;
