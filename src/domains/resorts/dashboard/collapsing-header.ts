// The collapsing header's rules: pure functions of the scroll offset and the banner height,
// run in worklets so the header follows the finger without the script thread.

const BANNER_MIN_SCALE = 0.8;
/** Past this offset the banner, half covered, no longer takes touches. */
export const BANNER_TOUCH_LIMIT = 20;

/** Title and banner hold their place until the banner is covered, then scroll away. */
export function headerShift(offset: number, bannerHeight: number): number {
  'worklet';
  return offset > bannerHeight ? bannerHeight : Math.max(0, offset);
}

export function bannerScale(offset: number, bannerHeight: number): number {
  'worklet';
  if (bannerHeight <= 0) {
    return 1;
  }
  const share = Math.min(Math.max(offset / bannerHeight, 0), 1);
  return 1 - (1 - BANNER_MIN_SCALE) * share;
}

export function bannerTakesTouches(offset: number): boolean {
  'worklet';
  return offset <= BANNER_TOUCH_LIMIT;
}

/** No fade: the banner is gone once the cards cover it. */
export function bannerOpacity(offset: number, bannerHeight: number): number {
  'worklet';
  return offset > bannerHeight - 1 ? 0 : 1;
}

export function snapOffsets(bannerHeight: number): number[] {
  'worklet';
  return [0, bannerHeight];
}
