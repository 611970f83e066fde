import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** Fades its content in when shown and out when it leaves. */
export function Fade({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.stretch, style]}>
      {children}
    </Animated.View>
  );
}

// A section or row takes the column's width whatever the column's alignment.
const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
