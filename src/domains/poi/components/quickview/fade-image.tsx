import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSourceInput } from '@/app/resources';
import { Image, type ImageProps } from '@/app/theme';
import { FadeView, useFade } from '@/app/theme/primitives/animated-image-fade';

export type FadeImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourceInput;
  /** Fade-in time in ms once loaded; 0 shows it at once. */
  duration?: number;
  boxStyle?: StyleProp<ViewStyle>;
  style?: ImageProps['style'];
};

type FadingImageProps = Omit<FadeImageProps, 'duration'> & { duration: number };

function FadingImage({ source, duration, boxStyle, onLoad, ...props }: FadingImageProps) {
  const [fade, fadeTo] = useFade(0);
  const handleLoad = useCallback<NonNullable<ImageProps['onLoad']>>(
    (event) => {
      fadeTo(1, duration);
      onLoad?.(event);
    },
    [duration, fadeTo, onLoad],
  );
  return (
    <FadeView style={[boxStyle, fade]}>
      <Image source={source} onLoad={handleLoad} {...props} />
    </FadeView>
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
