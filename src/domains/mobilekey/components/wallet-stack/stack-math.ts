export const KEYCARD_ASPECT_RATIO = 1.586;
/** A throw past this (translation plus half the velocity) closes the wallet. */
export const THROW_DISTANCE = 300;
export const STACK_OVERLAP = -80;

/** A card's place among the inactive ones, counted from the back. */
export function inactivePlace(index: number, activeIndex: number): number {
  'worklet';
  return index < activeIndex ? index : index - 1;
}

/** Where an inactive card's top rests: the last one peekHeight above the bottom edge. */
export function restTop(
  containerHeight: number,
  numberOfItems: number,
  place: number,
  peekHeight: number,
): number {
  'worklet';
  return containerHeight - (numberOfItems - place - 1) * peekHeight;
}

/** The inactive cards grow from the back; the line is not capped at 1. */
export function inactiveScale(place: number, scaleFactor: number): number {
  'worklet';
  return scaleFactor + place * (1 - scaleFactor);
}

export function isThrow(translation: number, velocity: number): boolean {
  'worklet';
  return translation + 0.5 * velocity > THROW_DISTANCE;
}

/** Few cards on a short phone, or many anywhere, stack tighter. */
export function isCompactStack(windowHeight: number, count: number): boolean {
  return (windowHeight < 700 && count > 2) || count > 3;
}
