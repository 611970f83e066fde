import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PaymentSelectScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/mobile-order/payment-select"
      screen="PaymentSelectScreen"
      routeProps={props}
    />
  );
}
