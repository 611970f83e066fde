import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { ImageSourceInput } from '@/app/resources';
import { Image, type ImageProps } from '@/app/theme';

export type FadeImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourceInput;
  /** Fade-in time in ms once loaded; 0 shows it at once. */
  duration?: number;
  boxStyle?: StyleProp<ViewStyle>;
  style?: ImageProps['style'];
};

/** A picture that fades in once it has loaded. */
export function FadeImage({ source, duration = 0, boxStyle, onLoad, ...props }: FadeImageProps) {
  const opacity = useSharedValue(duration > 0 ? 0 : 1);
  const handleLoad = useCallback<NonNullable<ImageProps['onLoad']>>(
    (event) => {
      if (duration > 0) opacity.value = withTiming(1, { duration });
      onLoad?.(event);
    },
    [duration, opacity, onLoad],
  );
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[boxStyle, fade]}>
      <Image source={source} onLoad={handleLoad} {...props} />
    </Animated.View>
  );
}
