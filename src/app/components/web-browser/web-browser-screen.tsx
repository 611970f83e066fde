import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Screen, StatusBar } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';

/** The frame of the in-app web page: safe areas, status bar and a back that closes as opened. */
export function WebBrowserFrame({ title, children }: { title?: string; children: ReactNode }) {
  const { isPresenting, dismiss, pop } = useCorvan();
  const onPressBack = Platform.OS === 'ios' && isPresenting ? dismiss : pop;
  return (
    <Screen
      bg="bg/screen"
      automaticallyAddSafeAreaInsets
      navigationBar={{ title: title ?? '', onPressBack }}
      testID="content.webbrowser.screen"
    >
      <StatusBar />
      {children}
    </Screen>
  );
}
