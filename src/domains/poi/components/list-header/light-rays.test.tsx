import { Skia } from '@shopify/react-native-skia';
import { LIGHT_RAYS_SHADER } from './light-rays';

/** The light-ray layer's colour at a pixel, as the banner's design gives it (0..1, unclamped). */
function expectedRay(x: number, y: number, w: number, h: number, clock: number) {
  const p = [x, h - y];
  const d = [p[0] - 0.45 * w, p[1] - 0.6 * h];
  const t = clock / 1000;
  const length = Math.hypot(d[0], d[1]);
  const fan = (rx: number, ry: number, a: number, b: number, s: number) => {
    const norm = Math.hypot(rx, ry);
    // At the source itself the direction is taken as none, as the program does.
    const c = (d[0] * rx + d[1] * ry) / norm / Math.max(length, 0.0001);
    const light = Math.min(
      1,
      Math.max(0, 0.75 + 0.15 * Math.sin(a * c + s * t) + 0.2 * Math.cos(s * t - b * c)),
    );
    return light * Math.min(1, Math.max(0.5, 1 - length / w));
  };
  const v =
    0.5 * fan(1, -0.116, 36.2214, 21.11349, 1.5) + 0.4 * fan(1, 0.241, 22.3991, 18.0234, 1.1);
  const e = Math.hypot(p[0] - w / 2, p[1] - h / 2) / (w / 2);
  const k = 1 - 1.9 * e;
  return [v * (0.15 + 0.8 * k), v * (0.15 + 0.6 * k), v * (0.5 + 0.5 * k), v];
}

/** Draws the program on a CPU surface and reads one pixel back (premultiplied, 0..1). */
function drawnRay(x: number, y: number, w: number, h: number, clock: number) {
  const effect = Skia.RuntimeEffect.Make(LIGHT_RAYS_SHADER)!;
  const surface = Skia.Surface.Make(w, h)!;
  const paint = Skia.Paint();
  paint.setShader(effect.makeShader([w, h, clock]));
  surface.getCanvas().drawPaint(paint);
  const image = surface.makeImageSnapshot();
  const pixels = image.readPixels(x, y, {
    width: 1,
    height: 1,
    colorType: 4,
    alphaType: 2,
  }) as Uint8Array;
  return Array.from(pixels).map((channel) => channel / 255);
}

describe('the new-year light rays', () => {
  it('compile as a runtime effect over size and clock', () => {
    const effect = Skia.RuntimeEffect.Make(LIGHT_RAYS_SHADER);
    expect(effect).not.toBeNull();
    expect([0, 1].map((index) => effect!.getUniformName(index))).toEqual(['size', 'time']);
  });

  it.each([
    // x, y, clock ms — a 400 x 250 banner
    [200, 125, 0],
    // next to the source of the fans
    [180, 100, 1500],
    [60, 40, 2500],
    [330, 210, 10000],
  ])('at (%i, %i) after %i ms match the design within half precision', (x, y, clock) => {
    // The program sees the centre of the pixel.
    const [r, g, b, a] = expectedRay(x + 0.5, y + 0.5, 400, 250, clock);
    const clamp = (value: number) => Math.min(a, Math.max(0, value));
    const drawn = drawnRay(x, y, 400, 250, clock);
    [clamp(r), clamp(g), clamp(b), a].forEach((channel, index) =>
      expect(drawn[index]).toBeCloseTo(channel, 1),
    );
  });

  it('moves with the clock', () => {
    expect(drawnRay(150, 90, 400, 250, 0)).not.toEqual(drawnRay(150, 90, 400, 250, 700));
  });
});
