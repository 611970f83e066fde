import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function DeliveryWindowSelect(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/mobile-order/delivery-window-select"
      screen="DeliveryWindowSelect"
      routeProps={props}
    />
  );
}
