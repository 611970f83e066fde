export { useBrightness, type BrightnessOptions } from './use-brightness';
export {
  useSwipeToDismissGesture,
  shouldDismiss,
  dragOffset,
  DISMISS_THRESHOLD,
  DISMISSED_OFFSET,
  type SwipeToDismissOptions,
} from './use-swipe-to-dismiss-gesture';
export { usePrevious } from './use-previous';
