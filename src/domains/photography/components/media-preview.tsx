import { StyleSheet } from 'react-native';
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { images, type ImageSourceInput } from '@/app/resources';
import { Box, HStack, Image, type BoxProps } from '@/app/theme';

/** Drawn once per run, so every single-picture preview tilts the same way. */
const SINGLE_TILT = Math.random() < 0.5 ? -8 : 8;
const STACK_TILTS = [8, 1, -13];
const DEFAULT_STACK: ImageSourceInput[] = [
  images.attractions.rapidor,
  images.attractions.grimholt,
  images.attractions.brissel_and_kin,
];

export function PhotoPreviewStack({
  sources = DEFAULT_STACK,
  style,
  ...box
}: { sources?: ImageSourceInput[] } & Omit<BoxProps, 'children'>) {
  return (
    <Box {...box} style={[styles.stackBox, style]}>
      <Box style={styles.stackArea}>
        {sources.slice(0, 3).map((source, index) => (
          <Box
            key={index}
            bg="palette/white"
            style={[styles.card, { transform: [{ rotate: `${STACK_TILTS[index]}deg` }] }]}
          >
            <Image source={source} style={styles.fill} testID="photography.preview-stack.card" />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const GROW_MS = 450;
const GROW_FROM = 0.85;
const GROW_EASING = Easing.linear;

/**
 * Grows in with a scale of its own rather than an entering animation: on the web an entering
 * animation takes the view out of the layout until it runs, which below the fold leaves the photo
 * outside its card.
 */
export default function MediaPreview({ media }: { media: ImageSourceInput[] }) {
  const scale = useSharedValue(GROW_FROM);
  useEffect(() => {
    scale.value = withTiming(1, { duration: GROW_MS, easing: GROW_EASING });
  }, [scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.stretch, grow]}>
      {media.length >= 2 ? (
        <PhotoPreviewStack sources={media} />
      ) : (
        <HStack style={styles.row}>
          <Box
            bg="bg/surface1"
            border="bg/surface1"
            borderWidth={8}
            style={[styles.single, { transform: [{ rotate: `${SINGLE_TILT}deg` }] }]}
          >
            <Image source={media[0]} style={styles.fill} testID="photography.preview" />
          </Box>
        </HStack>
      )}
    </Animated.View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 0.13,
};

const styles = StyleSheet.create({
  // The single picture's width is a share of the row, so the row takes the parent's width.
  stretch: { alignSelf: 'stretch' },
  row: { justifyContent: 'center' },
  single: { width: '60%', height: 180, ...shadow, elevation: 3 },
  fill: { flex: 1 },
  stackBox: { height: 230, alignItems: 'center', justifyContent: 'center' },
  stackArea: { width: 180, height: 180 },
  card: {
    position: 'absolute',
    width: 180,
    height: 180,
    padding: 8,
    ...shadow,
    elevation: 2,
  },
});
