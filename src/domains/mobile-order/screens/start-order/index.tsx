import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function StartOrder(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/mobile-order/start-order" screen="StartOrder" routeProps={props} />
  );
}
