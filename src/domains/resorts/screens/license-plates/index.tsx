import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function LicensePlates(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/resorts/license-plates" screen="LicensePlates" routeProps={props} />
  );
}
