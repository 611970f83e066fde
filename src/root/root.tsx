import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistentQueryClientProvider } from '../app/services/query-client';
import { ThemeProvider } from '../app/theme/theme-provider';
import { IntlProvider } from '../app/translations/intl-provider';
import type { ThemeName, ThemeVariant } from '../app/theme/theme-provider';
import { KeyboardProvider } from '@/app/components/keyboard-aware-scroll-view';
import { registerConversationCleanup } from '@/domains/account';
import { drawsFirstPartOnly } from './first-part-routes';
import { registerPrefetchLists } from './prefetch-lists';

// Before any screen can see an identity change.
registerPrefetchLists();
registerConversationCleanup();

export interface RootProps {
  route: string;
  theme?: ThemeName;
  variant?: ThemeVariant;
  children: ReactNode;
}

function Noop({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function shouldUseNoopProvider(flag = false) {
  return flag ? Noop : SafeAreaProvider;
}

/** The providers around every screen instance; the query client under them is shared. */
export default function Root({ route, theme, variant, children }: RootProps) {
  const SafeArea = shouldUseNoopProvider(route === '/poi/quickview');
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
