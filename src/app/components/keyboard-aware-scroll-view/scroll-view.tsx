import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };

/** Keeps the focused field clear of the keyboard; a drag hides it, taps reach the controls. */
export default function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <LibraryScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
