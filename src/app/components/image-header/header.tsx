import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { normalizeImageSource, type ImageSourceInput } from '@/app/resources';
import { Box, type BoxProps } from '@/app/theme';
import shadowOverlay from './resources/shadow-overlay.png';

const AnimatedBox = Animated.createAnimatedComponent(Box);

export type HeaderProps = Omit<BoxProps, 'style' | 'children'> & {
  source?: ImageSourceInput;
  animate?: boolean;
  shadowEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** One picture filling its box, faded in on request, with a shadow laid over once it has loaded. */
export default function Header({
  source,
  animate = false,
  shadowEnabled = true,
  style,
  imageStyle,
  children,
  testID = 'image-header',
  ...props
}: HeaderProps) {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<number | null>(null);
  const imageOpacity = useSharedValue(animate ? 0 : 1);
  const shadowOpacity = useSharedValue(0);
  const resolved = normalizeImageSource(source);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onLoad = useCallback(() => {
    if (animate) imageOpacity.value = withTiming(1, { duration: 500 });
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setLoaded(true);
    });
  }, [animate, imageOpacity]);

  const showShadow = loaded && shadowEnabled;
  useEffect(() => {
    if (showShadow) {
      shadowOpacity.value = withTiming(1, animate ? { duration: 300 } : undefined);
    }
  }, [showShadow, animate, shadowOpacity]);

  const pictureStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.value }));
  const shadowStyle = useAnimatedStyle(() => ({ opacity: shadowOpacity.value }));

  return (
    <AnimatedBox testID={testID} {...props} style={[{ height: '100%' }, style]}>
      {resolved ? (
        <Animated.Image
          testID={`${testID}.picture`}
          source={resolved as never}
          onLoad={onLoad}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            { width: '100%', height: '100%' },
            imageStyle,
            pictureStyle,
          ]}
        />
      ) : null}
      {children}
      {showShadow ? (
        <Animated.View
          testID={`${testID}.shadow`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, shadowStyle]}
        >
          <NativeImage source={shadowOverlay} resizeMode="stretch" style={styles.fill} />
        </Animated.View>
      ) : null}
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
