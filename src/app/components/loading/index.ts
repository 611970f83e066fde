export {
  LoadingView,
  LoadingOverlay,
  FullLoadingView,
  type LoadingViewProps,
  type LoadingOverlayProps,
} from './loading-view';
export { Spinner, type SpinnerProps } from './spinner';
export { EmptyMessage, type EmptyMessageProps } from './empty-message';
export {
  default as RiveAnimation,
  Fit,
  Alignment,
  type RiveRef,
  type RNRiveError,
  type RiveAnimationProps,
} from './rive-animation';
