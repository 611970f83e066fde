/** Width each dot takes in the row: 8 px dot and 8 px gap. */
export const DOT_STEP = 16;

/** How far the row of dots is moved left so the current dot stays inside the window. */
export function pageControlOffset(current: number, numberOfPages: number, visiblePages: number) {
  'worklet';
  if (numberOfPages <= visiblePages) return 0;
  return Math.max(0, current - (visiblePages - 2)) * DOT_STEP;
}

/** Whether the dot at `index` is drawn at the smaller edge scale. */
export function isEdgeDot(index: number, current: number, visiblePages: number) {
  'worklet';
  if (current < visiblePages - 1) return index > visiblePages - 2;
  return index === current - (visiblePages - 2) || index === current + 1;
}

export function bulletScale(
  index: number,
  current: number,
  visiblePages: number,
  scaleOverflow: boolean,
  scaleFactor: number,
) {
  'worklet';
  return scaleOverflow && isEdgeDot(index, current, visiblePages) ? scaleFactor : 1;
}

export function bulletOpacity(index: number, current: number, opacityFactor: number) {
  'worklet';
  return index === current ? 1 : opacityFactor;
}

/** Page index of a rest position, within the list. */
export function restingIndex(offset: number, visibleWidth: number, count: number) {
  if (visibleWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.floor(offset / visibleWidth), 0), count - 1);
}
