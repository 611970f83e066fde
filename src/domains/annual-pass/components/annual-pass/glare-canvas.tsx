/*
 * Draws the cover with Skia and blends a soft white glow over it through a repeating watermark.
 * The two images load on their own, so a layer appears once its image is ready. The tilt drives
 * the gradient's centre as a derived value, so motion moves the glow without rendering the
 * component again.
 */
import {
  Canvas,
  Group,
  Image,
  ImageShader,
  Mask,
  RadialGradient,
  Rect,
  useImage,
  vec,
} from '@shopify/react-native-skia';
import { useDerivedValue } from 'react-native-reanimated';
import { GLARE_RADIUS, glareCenter, type RotationValue } from './glare';

export interface GlareCanvasProps {
  cover: number | string;
  watermark: number | string;
  rotation: RotationValue;
  width: number;
  height: number;
}

const GLOW = ['#FFFFFF', 'rgba(255, 255, 255, 0)'];

/** The cover with a glow that follows the tilt, showing only through the watermark's pattern. */
export default function GlareCanvas({
  cover,
  watermark,
  rotation,
  width,
  height,
}: GlareCanvasProps) {
  const coverImage = useImage(cover);
  const watermarkImage = useImage(watermark);
  // In a 400 by 230 header a level phone gives (200, 115), the middle; roll 1 moves the glow to x
  // = 400.
  const center = useDerivedValue(() => {
    const { x, y } = glareCenter(rotation.value, width, height);
    return vec(x, y);
  });
  return (
    <Canvas style={{ width, height }} pointerEvents="none" testID="annual-pass.card.glare">
      {coverImage ? (
        <Image image={coverImage} fit="cover" x={0} y={0} width={width} height={height} />
      ) : null}
      {watermarkImage ? (
        <Group blendMode="overlay">
          <Mask
            mode="alpha"
            mask={
              <Rect x={0} y={0} width={width} height={height}>
                <ImageShader image={watermarkImage} tx="repeat" ty="repeat" />
              </Rect>
            }
          >
            <Rect x={0} y={0} width={width} height={height}>
              <RadialGradient c={center} r={GLARE_RADIUS} colors={GLOW} />
            </Rect>
          </Mask>
        </Group>
      ) : null}
    </Canvas>
  );
}
