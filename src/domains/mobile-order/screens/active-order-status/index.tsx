import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ActiveOrderStatus(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/mobile-order/active-order-status"
      screen="ActiveOrderStatus"
      routeProps={props}
    />
  );
}
