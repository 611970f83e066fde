import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AnnualPassSelect(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/mobile-order/annual-pass-select"
      screen="AnnualPassSelect"
      routeProps={props}
    />
  );
}
