import { StyleSheet, View } from 'react-native';
import { ShaderCanvas } from '@/app/components/canvas';

/**
 * Two fans of white light sweeping slowly around a point above the middle, fading with the
 * distance from the centre, blue fading least. `size` is the canvas in points, `time` its clock
 * in milliseconds; y grows downwards on the canvas, upwards in the program.
 */
export const LIGHT_RAYS_SHADER = `
uniform float2 size;
uniform float time;

float fan(float2 d, float2 r, float a, float b, float s, float t, float w) {
  float c = dot(d, r) / max(length(d), 0.0001);
  float light = clamp(0.75 + 0.15 * sin(a * c + s * t) + 0.2 * cos(s * t - b * c), 0.0, 1.0);
  return light * clamp(1.0 - length(d) / w, 0.5, 1.0);
}

half4 main(float2 xy) {
  float w = size.x;
  float h = size.y;
  float2 p = float2(xy.x, h - xy.y);
  float2 d = p - float2(0.45 * w, 0.6 * h);
  float t = time / 1000.0;
  float v = 0.5 * fan(d, normalize(float2(1.0, -0.116)), 36.2214, 21.11349, 1.5, t, w)
          + 0.4 * fan(d, normalize(float2(1.0, 0.241)), 22.39910, 18.0234, 1.1, t, w);
  float k = 1.0 - 1.9 * length(p - float2(w / 2.0, h / 2.0)) / (w / 2.0);
  return half4(v * (0.15 + 0.8 * k), v * (0.15 + 0.6 * k), v * (0.5 + 0.5 * k), v);
}
`;

/** The light-ray layer of the new-year banner, at half opacity; nothing until it can draw. */
export function LightRays({ width, height }: { width: number; height: number }) {
  if (width <= 0 || height <= 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="poi.banner.newyear.rays">
      <ShaderCanvas source={LIGHT_RAYS_SHADER} width={width} height={height} opacity={0.5} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
