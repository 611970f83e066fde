/*
 * Scrolls its children so that a focused field stays 24 points clear of the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Keeps the focused field above the keyboard. */
export function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  // A button tapped while typing acts at once.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={24}>
      {children}
    </KeyboardAwareScrollView>
  );
}
