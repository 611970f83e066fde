import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  friction?: number;
  tension?: number;
  pressInTension?: number;
  pressOutTension?: number;
  /** The scale while held. */
  activeScale?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of the scaled view inside the pressable. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * A control of its own drawn over the content (placed by its own style), scaled with it but
   * pressed apart: inside the pressable, screen readers could not reach it and the web would nest
   * one button in another.
   */
  accessory?: ReactNode;
};

/** A pressable that scales its content down while held and springs back on release. */
export default function PressScale({
  friction = 7,
  tension = 40,
  pressInTension,
  pressOutTension,
  activeScale = 0.95,
  style,
  contentStyle,
  children,
  accessory,
  onPressIn,
  onPressOut,
  ...props
}: PressScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number, springTension: number) =>
    Animated.spring(scale, {
      toValue,
      friction,
      tension: springTension,
      // The web has no native animation driver; asking for it there only warns.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  const scaled = (content: ReactNode) => (
    <Animated.View style={[contentStyle, { transform: [{ scale }] }]}>{content}</Animated.View>
  );
  const pressable = (
    <Pressable
      {...props}
      style={accessory ? undefined : style}
      onPressIn={(event) => {
        springTo(activeScale, pressInTension ?? tension);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(1, pressOutTension ?? tension);
        onPressOut?.(event);
      }}
    >
      {accessory ? children : scaled(children)}
    </Pressable>
  );
  if (!accessory) {
    return pressable;
  }
  return (
    <View style={style}>
      {scaled(
        <>
          {pressable}
          {accessory}
        </>,
      )}
    </View>
  );
}
