import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function LicensePlatesNew(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/resorts/license-plates/new"
      screen="LicensePlatesNew"
      routeProps={props}
    />
  );
}
