/*
 * Gives the PDF viewers one common screen: a navigation bar, its title empty when none is given,
 * and the toast host beside the content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Toast from '../toast/toast-host';
import { Screen, StatusBar } from '@/app/theme';

export function PdfFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Screen
      bg="bg/screen"
      navigationBar={{ title: title ?? '' }}
      testID="content.pdf-viewer.screen"
    >
      <StatusBar />
      <View style={{ flex: 1 }}>{children}</View>
      <Toast />
    </Screen>
  );
}
