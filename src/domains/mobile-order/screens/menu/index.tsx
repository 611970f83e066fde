import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function MobileOrderMenu(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/mobile-order/menu" screen="MobileOrderMenu" routeProps={props} />
  );
}
