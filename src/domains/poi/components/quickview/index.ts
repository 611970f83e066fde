export { QuickviewList, type QuickviewListProps, type QuickviewListType } from './quickview-list';
export {
  FlexibleQuickview,
  QuickViewThumbnail,
  type FlexibleQuickviewProps,
  type QuickViewThumbnailProps,
} from './flexible-quickview';
export { WalkingDistance, type WalkingDistanceProps } from './walking-distance';
export { InnerContent, ToiletHolder, subtitleLines, type InnerContentProps } from './inner-content';
export {
  Ellipsis,
  PropertyIconHorizontalList,
  effectiveIconLimit,
  type EllipsisProps,
  type PropertyIconHorizontalListProps,
} from './property-icon-horizontal-list';
export { PoiCarousel, type PoiCarouselProps } from './poi-carousel';
export { QuickViewCard, type QuickViewCardProps } from './quickview-card';
