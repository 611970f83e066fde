export {
  PointOfInterestBridge,
  transform as pointOfInterestTransform,
  ICON_KEY_LISTS,
  type PointOfInterestBridgeModule,
} from './point-of-interest-bridge';
export {
  QOVBridge,
  cacheKey,
  transform as parkInfoTransform,
  type QOVBridgeModule,
} from './qov-bridge';
export {
  VirtualQueueBridge,
  transform as virtualQueueTransform,
  transformList as virtualQueueListTransform,
  type VirtualQueueBridgeModule,
} from './virtual-queue-bridge';
export { default as propertyIcons, isPropertyIconKey } from './property-icons';
export { resolvePropertyFromArea, PARK_AREA } from './resolve-property';
export { usePointsOfInterest, useVirtualQueueStatuses } from './hooks';
export type * from './types';
