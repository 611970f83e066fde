export {
  default as Carousel,
  ItemContainer,
  type CarouselHandle,
  type CarouselProps,
  type CarouselRenderInfo,
  type ItemContainerProps,
  type VerticalAlignment,
} from './carousel';
export {
  default as PageControl,
  Bullet,
  type BulletProps,
  type PageControlProps,
} from './page-control';
export {
  DOT_STEP,
  bulletOpacity,
  bulletScale,
  isEdgeDot,
  pageControlOffset,
  restingIndex,
} from './page-control-math';
