/*
 * Draws one picture across its box, then the children, then a shadow image above both that lets
 * touches through. The picture's load event starts its fade and requests an animation frame; that
 * frame sets `loaded`, which mounts the shadow, and an effect then fades the shadow in. Without a
 * resolved source there is no picture and so no load event, which leaves the children alone in the
 * box.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { normalizeImageSource, type ImageSourceInput } from '@/app/resources';
import { Box, type BoxProps } from '@/app/theme';
import { FadeImageView, FadeView, useFade } from '@/app/theme/primitives/animated-image-fade';
import shadowOverlay from './resources/shadow-overlay.png';

const PICTURE_FADE_MS = 500;
const SHADOW_FADE_MS = 300;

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
  // Id of the frame that is waiting, or null when none is; kept in a ref so that changing it
  // causes no render.
  const frame = useRef<number | null>(null);
  // With `animate` the picture starts at 0 and waits for its load; without it the start is 1,
  // because `onLoad` then never calls `fadePicture`.
  const [pictureStyle, fadePicture] = useFade(animate ? 0 : 1);
  const [shadowStyle, fadeShadow] = useFade(0);
  const resolved = normalizeImageSource(source);

  useEffect(
    () => () => {
      // A frame left pending at unmount would still call `setLoaded` for a component that is gone.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onLoad = useCallback(() => {
    if (animate) fadePicture(1, PICTURE_FADE_MS);
    // A second load event before the frame has run replaces the first request, so at most one
    // frame is waiting.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setLoaded(true);
    });
  }, [animate, fadePicture]);

  const showShadow = loaded && shadowEnabled;
  // Runs after the render that mounts the shadow, so the fade has a view to act on; with `animate`
  // off no duration is passed.
  useEffect(() => {
    if (showShadow) {
      fadeShadow(1, animate ? SHADOW_FADE_MS : undefined);
    }
  }, [showShadow, animate, fadeShadow]);

  return (
    <Box testID={testID} {...props} style={[{ height: '100%' }, style]}>
      {resolved ? (
        <FadeImageView
          testID={`${testID}.picture`}
          source={resolved}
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
        <FadeView
          testID={`${testID}.shadow`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, shadowStyle]}
        >
          <NativeImage source={shadowOverlay} resizeMode="stretch" style={styles.fill} />
        </FadeView>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
