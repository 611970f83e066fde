import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Box, type BoxProps } from '@/app/theme';
import { lottieDuration, lottieFrameAt, lottieScale } from './lottie-frame';
import type { LottieDocument } from './sparks';

export type LottieAnimationProps = Omit<BoxProps, 'children' | 'style'> & {
  source: LottieDocument;
  width?: number;
  height?: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Keyframe = { t: number; s: number[] };
type Animatable = { a: number; k: number[] | number | Keyframe[] };

/** One shape layer reduced to what the player draws: a filled rounded rectangle with keyframes. */
interface PlayableLayer {
  key: string;
  x: number;
  y: number;
  w: number;
  h: number;
  radius: number;
  rotation: number;
  color: string;
  opacity: Keyframe[];
  scale: Keyframe[];
}

function keyframes(value: Animatable | undefined, fallback: number[]): Keyframe[] {
  if (!value) return [{ t: 0, s: fallback }];
  if (value.a === 1 && Array.isArray(value.k)) return value.k as Keyframe[];
  const k = value.k as number[] | number;
  return [{ t: 0, s: Array.isArray(k) ? k : [k] }];
}

function staticValue(value: Animatable | undefined, fallback: number[]): number[] {
  return keyframes(value, fallback)[0].s;
}

function toPlayable(doc: LottieDocument): PlayableLayer[] {
  const layers: PlayableLayer[] = [];
  doc.layers.forEach((raw, index) => {
    const layer = raw as {
      ty?: number;
      ks?: Record<string, Animatable>;
      shapes?: { ty: string; s?: Animatable; r?: Animatable; c?: Animatable }[];
    };
    const rect = layer.shapes?.find((shape) => shape.ty === 'rc');
    const fill = layer.shapes?.find((shape) => shape.ty === 'fl');
    if (layer.ty !== 4 || !rect) return;
    const [w, h] = staticValue(rect.s, [0, 0]);
    const [x, y] = staticValue(layer.ks?.p, [0, 0]);
    const [r, g, b, a] = staticValue(fill?.c, [0, 0, 0, 1]);
    layers.push({
      key: String(index),
      x,
      y,
      w,
      h,
      radius: staticValue(rect.r, [0])[0],
      rotation: staticValue(layer.ks?.r, [0])[0],
      color: `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${a})`,
      opacity: keyframes(layer.ks?.o, [100]),
      scale: keyframes(layer.ks?.s, [100, 100]),
    });
  });
  return layers;
}

function sample(frames: Keyframe[], frame: number): number {
  'worklet';
  if (frame <= frames[0].t) return frames[0].s[0];
  for (let i = 1; i < frames.length; i++) {
    const prev = frames[i - 1];
    const next = frames[i];
    if (frame <= next.t) {
      const f = next.t === prev.t ? 1 : (frame - prev.t) / (next.t - prev.t);
      return prev.s[0] + (next.s[0] - prev.s[0]) * f;
    }
  }
  return frames[frames.length - 1].s[0];
}

function Layer({ layer, frame }: { layer: PlayableLayer; frame: SharedValue<number> }) {
  const animated = useAnimatedStyle(() => {
    const scale = sample(layer.scale, frame.value) / 100;
    return {
      opacity: sample(layer.opacity, frame.value) / 100,
      transform: [{ rotate: `${layer.rotation}deg` }, { scale }],
    };
  });
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          left: layer.x - layer.w / 2,
          top: layer.y - layer.h / 2,
          width: layer.w,
          height: layer.h,
          borderRadius: layer.radius,
          backgroundColor: layer.color,
        },
        animated,
      ]}
    />
  );
}

/** Plays an animation document; frames are worked out on the UI thread from the frame clock. */
export default function LottieAnimation({
  source,
  width = 200,
  height = 200,
  loop = true,
  style,
  ...props
}: LottieAnimationProps) {
  // Built once per document, not on every render.
  const layers = useMemo(() => toPlayable(source), [source]);
  const fps = source.fr;
  const duration = lottieDuration(source);
  const frame = useSharedValue(0);
  useFrameCallback((info) => {
    frame.value = lottieFrameAt(info.timeSinceFirstFrame, fps, duration, loop);
  });
  const scale = lottieScale(width, height, source.w, source.h);
  return (
    <Box {...props} style={style}>
      <Box style={{ width, height, overflow: 'hidden' }} testID="lottie-canvas">
        <Animated.View
          style={[
            styles.stage,
            {
              width: source.w,
              height: source.h,
              transform: [
                { translateX: (source.w * (scale - 1)) / 2 },
                { translateY: (source.h * (scale - 1)) / 2 },
                { scale },
              ],
            },
          ]}
        >
          {layers.map((layer) => (
            <Layer key={layer.key} layer={layer} frame={frame} />
          ))}
        </Animated.View>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ stage: { position: 'absolute', left: 0, top: 0 } });
