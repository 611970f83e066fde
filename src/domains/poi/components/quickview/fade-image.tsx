import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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

type FadingImageProps = Omit<FadeImageProps, 'duration'> & { duration: number };

function FadingImage({ source, duration, boxStyle, onLoad, ...props }: FadingImageProps) {
  const opacity = useSharedValue(0);
  const handleLoad = useCallback<NonNullable<ImageProps['onLoad']>>(
    (event) => {
      opacity.value = withTiming(1, { duration });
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

/** A picture that fades in once it has loaded; without a fade-in time it is a plain picture. */
export function FadeImage({ duration = 0, boxStyle, source, ...props }: FadeImageProps) {
  if (duration > 0) {
    return <FadingImage source={source} duration={duration} boxStyle={boxStyle} {...props} />;
  }
  return (
    <View style={boxStyle}>
      <Image source={source} {...props} />
    </View>
  );
}
