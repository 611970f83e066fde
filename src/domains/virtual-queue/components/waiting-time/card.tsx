/*
 * Draws one layer of a split-flap card and derives its angle and opacities from shared progress
 * values. The animated styles are worklets over the functions in card-styles, so a running flip
 * needs no React render. Props then pick one of three outputs: a bare shadow, a whole face, or a
 * half that can turn about the middle line. FlipCard stacks several of these layers on one
 * progress value, which keeps them in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import {
  castShadowOpacity,
  darkenOpacity,
  flipAngle,
  halfwayOpacity,
  topShadowOpacity,
  type CardType,
} from './card-styles';
import { CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH } from './sizes';

export interface CardProps {
  /**
   * Drives the turn, the halfway switch, the cast shadow and the darkening. Without it a layer
   * stands still with its content visible.
   */
  progress?: SharedValue<number>;
  /**
   * Drives only the top shadow. Being separate from progress, it lets a resting half be shaded
   * without also turning or hiding its number.
   */
  topProgress?: SharedValue<number>;
  mask?: 'upper' | 'bottom';
  /**
   * Read only for a whole face; topShadow and darken are read only for a half.
   */
  shadow?: boolean;
  topShadow?: boolean;
  type?: CardType;
  previous?: boolean;
  /**
   * Wins over mask and children, neither of which is drawn then.
   */
  shadowOnly?: boolean;
  darken?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * 62 with the present sizes: (140 − 2 × 8) / 2. Both the clip height and the hinge position depend
 * on it.
 */
const HALF = CARD_HEIGHT / 2;
const NONE = {};

/** One layer of a flip card: a whole face, or one half hinged on the middle line. */
export default function Card({
  progress,
  topProgress,
  mask,
  shadow = false,
  topShadow = false,
  type = 'front',
  previous = false,
  shadowOnly = false,
  darken = false,
  children,
  testID,
}: CardProps) {
  // Only a half with a progress turns. Perspective stands before the rotation so that the turn is
  // drawn with depth.
  const flipStyle = useAnimatedStyle(() =>
    progress && mask
      ? {
          transform: [{ perspective: 500 }, { rotateX: `${flipAngle(progress.value, type)}deg` }],
        }
      : NONE,
  );
  const halfwayStyle = useAnimatedStyle(() =>
    progress ? { opacity: halfwayOpacity(progress.value, previous) } : NONE,
  );
  const castShadowStyle = useAnimatedStyle(() =>
    progress ? { opacity: castShadowOpacity(progress.value) } : { opacity: 0 },
  );
  const topShadowStyle = useAnimatedStyle(() =>
    topProgress ? { opacity: topShadowOpacity(topProgress.value) } : { opacity: 0 },
  );
  const darkenStyle = useAnimatedStyle(() =>
    progress ? { opacity: darkenOpacity(progress.value, previous) } : { opacity: 0 },
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (shadowOnly) {
    return (
      <Animated.View
        testID={testID}
        pointerEvents="none"
        style={[styles.lowerShade, castShadowStyle]}
      />
    );
  }

  // A back half starts at 180°, which would put its content upside down. The vertical mirroring of
  // a previous face cancels that, so the old number reads upright at the start.
  const inner = (
    <Animated.View style={[styles.inner, previous ? styles.mirrored : null, halfwayStyle]}>
      {children}
    </Animated.View>
  );

  if (!mask) {
    return (
      <View testID={testID} style={[StyleSheet.absoluteFill, styles.face]}>
        {inner}
        {shadow ? <Animated.View style={[styles.lowerShade, castShadowStyle]} /> : null}
      </View>
    );
  }

  // Each clip is a 62-high window onto a full 124-high face. The bottom one moves its face up by
  // 62 to show the lower part.
  const upper = mask === 'upper';
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.clip,
        upper ? styles.upperClip : styles.bottomClip,
        flipStyle,
        previous ? halfwayStyle : null,
      ]}
    >
      <View style={[styles.face, styles.wholeFace, { top: upper ? 0 : -HALF }]}>
        {inner}
        {darken ? (
          <Animated.View style={[upper ? styles.upperShade : styles.lowerShade, darkenStyle]} />
        ) : null}
        {topShadow ? <Animated.View style={[styles.upperShade, topShadowStyle]} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: '#ffffff',
    borderRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wholeFace: { position: 'absolute', left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  inner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleY: -1 }] },
  clip: { position: 'absolute', left: 0, width: CARD_WIDTH, height: HALF, overflow: 'hidden' },
  upperClip: { top: 0, transformOrigin: 'bottom' },
  bottomClip: { top: HALF, transformOrigin: 'top' },
  upperShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HALF,
    backgroundColor: '#000000',
  },
  lowerShade: {
    position: 'absolute',
    top: HALF,
    left: 0,
    right: 0,
    height: HALF,
    backgroundColor: '#000000',
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
});
