import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

export interface ShaderCanvasProps {
  /**
   * A runtime effect program with the uniforms `size` (float2: width, height in points) and
   * `time` (float: milliseconds since the canvas started).
   */
  source: string;
  width: number;
  height: number;
  opacity?: number;
}

/** Compiles a shader program; null (and a note) when it does not compile. */
export function compileShader(source: string) {
  const effect = Skia.RuntimeEffect.Make(source);
  if (!effect) console.warn('A shader program did not compile');
  return effect;
}

/** Fills the canvas with a shader program, drawn again on every frame from the canvas clock. */
export default function ShaderCanvas({ source, width, height, opacity = 1 }: ShaderCanvasProps) {
  const effect = useMemo(() => compileShader(source), [source]);
  const clock = useClock();
  const uniforms = useDerivedValue(() => ({ size: [width, height], time: clock.value }));
  if (!effect) return <View style={{ width, height }} />;
  return (
    <Canvas style={{ width, height }} pointerEvents="none">
      <Fill opacity={opacity}>
        <Shader source={effect} uniforms={uniforms} />
      </Fill>
    </Canvas>
  );
}
