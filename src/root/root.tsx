import { Fragment, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { PersistentQueryClientProvider } from '../app/services/query-client';
import { ThemeProvider } from '../app/theme/theme-provider';
import { IntlProvider } from '../app/translations/intl-provider';
import type { ThemeName, ThemeVariant } from '../app/theme/theme-provider';
import { KeyboardProvider } from '@/app/components/keyboard-aware-scroll-view';
import { registerConversationCleanup } from '@/domains/account';
import { drawsFirstPartOnly } from './first-screen';
import { registerPrefetchLists } from './prefetch-lists';

// Before any screen can see an identity change.
registerPrefetchLists();
registerConversationCleanup();

export interface RootProps {
  route: string;
  /** Any text: a route may name a theme the app does not have. */
  theme?: ThemeName | string;
  variant?: ThemeVariant;
  children: ReactNode;
}

function Noop({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

/**
 * What a screen's safe area is taken to be until it is measured: the phone's own figures where it
 * gives them, else the whole window without insets. Without a first value the provider draws
 * nothing until its measurement comes back, a frame later on the web and a bridge trip on a phone.
 */
export function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

function MeasuredSafeArea({ children }: { children: ReactNode }) {
  // Read once: the provider takes its first figures only when it mounts.
  const [first] = useState(firstSafeAreaMetrics);
  return <SafeAreaProvider initialMetrics={first}>{children}</SafeAreaProvider>;
}

/** The providers around every screen instance; the query client under them is shared. */
export default function Root({ route, theme, variant, children }: RootProps) {
  const SafeArea = route === '/poi/quickview' ? Noop : MeasuredSafeArea;
  return (
    <PersistentQueryClientProvider>
      <ThemeProvider theme={theme} variant={variant}>
        <IntlProvider firstPartOnly={drawsFirstPartOnly(route)}>
          <SafeArea>
            {/* Each screen is a root of its own for the host, so each needs the gesture root. */}
            <GestureHandlerRootView style={styles.fill}>
              {/* Keyboard-aware scroll views follow the keyboard through it. */}
              <KeyboardProvider>{children}</KeyboardProvider>
            </GestureHandlerRootView>
          </SafeArea>
        </IntlProvider>
      </ThemeProvider>
    </PersistentQueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
