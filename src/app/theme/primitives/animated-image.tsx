/*
 * Cross-fades between pictures with two stacked images, a base and a temporary overlay. A changed
 * source goes to the overlay; its load starts the fade, the finished fade hands the picture to the
 * base, and the base's own load removes the overlay. That order keeps a loaded picture on screen
 * throughout the swap.
 */
import isEqual from 'lodash-es/isEqual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type AnimatedImageProps = Omit<NativeImageProps, 'source'> & {
  source: ImageSourcePropType;
};

/** Shows the old picture until the new one has loaded, then fades the new one in over it. */
export default function AnimatedImage({
  source,
  style,
  testID,
  onLoad,
  ...props
}: AnimatedImageProps) {
  const [base, setBase] = useState(source);
  const [next, setNext] = useState<ImageSourcePropType | undefined>(undefined);
  const nextRef = useRef(next);
  // Refreshed on each render so that promote, which is created once, reads the latest overlay
  // picture.
  nextRef.current = next;
  // The last source accepted. A ref is enough, since changing it needs no render.
  const drawn = useRef(source);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // before the frame is shown; a record equal in content is the same picture
  useLayoutEffect(() => {
    if (!isEqual(drawn.current, source)) {
      drawn.current = source;
      setNext(source);
    }
  }, [source]);

  const promote = useCallback(() => {
    if (nextRef.current !== undefined) {
      setBase(nextRef.current);
    }
  }, []);

  const onNextLoad = useCallback<NonNullable<NativeImageProps['onLoad']>>(
    (event) => {
      onLoad?.(event);
      opacity.value = withTiming(1, undefined, (finished) => {
        // A cancelled animation reports false, and then the base keeps its picture.
        if (finished) {
          // The callback runs on the UI runtime, while React state must be set from the React
          // Native one.
          scheduleOnRN(promote);
        }
      });
    },
    [onLoad, opacity, promote],
  );

  const onBaseLoad = useCallback<NonNullable<NativeImageProps['onLoad']>>(
    (event) => {
      onLoad?.(event);
      setNext(undefined);
      // Back to transparent, so the next overlay starts unseen.
      opacity.value = 0;
    },
    [onLoad, opacity],
  );

  return (
    <View {...props} style={style} testID={testID}>
      <NativeImage
        {...props}
        source={base}
        fadeDuration={0}
        onLoad={onBaseLoad}
        style={[StyleSheet.absoluteFill, style]}
        testID={testID && `${testID}.current`}
      />
      {next !== undefined ? (
        <Animated.Image
          {...props}
          source={next}
          fadeDuration={0}
          onLoad={onNextLoad}
          style={[StyleSheet.absoluteFill, style, fade]}
          testID={testID && `${testID}.next`}
        />
      ) : null}
    </View>
  );
}
