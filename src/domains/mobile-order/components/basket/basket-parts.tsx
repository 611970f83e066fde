// The basket screen's parts, each in the file of what it does.
export {
  GeofenceDialog,
  LiftSalesRestrictionDialog,
  RoombillCreationDialog,
} from './checkout-dialogs';
export { OrderLine, OrderLineOptions, discountsByLine, type Discount } from './order-lines';
export {
  AnnualPassSelectButton,
  DecorativeDivider,
  OrderSummary,
  createTrianglePath,
} from './order-summary';
export { TimeWindowSection } from './time-window-section';
