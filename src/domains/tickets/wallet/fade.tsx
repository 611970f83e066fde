import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** Fades its content in when shown and out when it leaves. */
export function Fade({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={style}>
      {children}
    </Animated.View>
  );
}
