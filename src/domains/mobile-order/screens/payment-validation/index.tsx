import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PaymentValidation(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/mobile-order/payment-validation"
      screen="PaymentValidation"
      routeProps={props}
    />
  );
}
