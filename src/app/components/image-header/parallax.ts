import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Default header height: taller on tall windows. */
export function defaultHeaderHeight(windowHeight: number): number {
  return windowHeight >= 812 ? 280 : 230;
}

/** Where the header box stands: still while the page slides over it, down with a pull. */
export function headerTranslate(y: number, height: number): number {
  'worklet';
  return Math.min(Math.max(y, 0), height);
}

/** Zoom of the pictures: 2.4 at a pull of H, growing on at that rate, 1 from the top down. */
export function pictureScale(y: number, height: number): number {
  'worklet';
  return interpolate(y, [-height, 0, height], [2.4, 1, 1], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  });
}

/** Vertical drift of the pictures within the header. */
export function pictureTranslate(y: number, height: number): number {
  'worklet';
  return interpolate(y, [-height, 0, height], [-height / 3.5, 0, -height / 3], Extrapolation.CLAMP);
}

/** The overlay scrolls away with the page. */
export function overlayTranslate(y: number): number {
  'worklet';
  return y >= 0 ? 1 - y : 1;
}
