import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function MenuItem(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/mobile-order/menu/item" screen="MenuItem" routeProps={props} />;
}
