/*
 * Turns a Lottie document into a Skottie animation and draws it with Skia. The document is parsed
 * once per `source`; from then on the clock drives `frame`, without a React render for each one. A
 * document that gives no animation leaves an empty view of the same size.
 */
import {
  Canvas,
  Group,
  Skia,
  Skottie,
  useClock,
  type SkSkottieAnimation,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { isPlayable, lottieFrameAt, lottieScale } from './lottie-frame';
import type { LottieDocument } from './sparks';

export interface LottieCanvasProps {
  source: LottieDocument;
  width: number;
  height: number;
  loop: boolean;
}

/** Builds the playable animation, or nothing for a document that cannot be played. */
export function buildAnimation(source: LottieDocument): SkSkottieAnimation | null {
  try {
    const animation = Skia.Skottie.Make(JSON.stringify(source));
    if (!animation) return null;
    const size = animation.size();
    const playable = isPlayable({
      fps: animation.fps(),
      duration: animation.duration(),
      width: size.width,
      height: size.height,
    });
    if (!playable) console.warn(`Animation "${String(source.nm ?? '')}" has no length or size`);
    return playable ? animation : null;
  } catch (error) {
    console.warn('An animation document could not be read', error);
    return null;
  }
}

/** The Skottie player: frames are worked out from the canvas clock on the UI thread. */
export default function LottieCanvas({ source, width, height, loop }: LottieCanvasProps) {
  // Once per document; a new one keeps the running clock.
  const animation = useMemo(() => buildAnimation(source), [source]);
  const clock = useClock();
  // The zeros make `lottieFrameAt` return 0 when there is no animation. The early return has to
  // stay below these hooks, which must run in the same order on every render.
  const fps = animation?.fps() ?? 0;
  const duration = animation?.duration() ?? 0;
  const frame = useDerivedValue(() => lottieFrameAt(clock.value, fps, duration, loop));
  if (!animation) {
    return <View style={{ width, height }} testID="lottie-empty" />;
  }
  const size = animation.size();
  // The smaller ratio is used: a 320 x 320 document in a 200 x 100 area gets 100 / 320 = 0.3125,
  // so nothing is cut off.
  const scale = lottieScale(width, height, size.width, size.height);
  return (
    <Canvas style={{ width, height }} testID="lottie-canvas">
      <Group transform={[{ scale }]}>
        <Skottie animation={animation} frame={frame} />
      </Group>
    </Canvas>
  );
}
