import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Basket(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/mobile-order/basket" screen="Basket" routeProps={props} />;
}
