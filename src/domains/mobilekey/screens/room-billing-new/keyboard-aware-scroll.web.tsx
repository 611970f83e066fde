import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The browser keeps a focused field in view itself. */
export function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  return <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>;
}
