import { mapApiProductToAnalyticsProduct } from '../../analytics/ecommerce';
import type { MobileOrderBasket } from '../../api/types';

/** The basket's lines as analytics items, priced per line or per piece. */
export function linesForAnalytics(basket: MobileOrderBasket, perPiece: boolean) {
  return basket.order.lines.map((line) =>
    mapApiProductToAnalyticsProduct({
      product: line.product,
      quantity: line.quantity,
      overridePrice: perPiece ? (line.price ? line.price / line.quantity : undefined) : line.price,
    }),
  );
}
