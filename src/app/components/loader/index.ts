export { default as LoaderContainer, type LoaderContainerProps } from './loader-container';
export { default as LoaderSparks, type LoaderSparksProps } from './loader-sparks';
export { default as LottieAnimation, type LottieAnimationProps } from './lottie-animation';
export { default as Skeleton, skeletonColors, type SkeletonProps } from './skeleton';
export {
  default as StyledRefreshControl,
  type StyledRefreshControlProps,
} from './styled-refresh-control';
export { lottie, type LottieDocument } from './sparks';
export { isPlayable, lottieFrameAt, lottieScale, type LottieTiming } from './lottie-frame';
