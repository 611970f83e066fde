import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function FacilityCardDetails(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/facility-card" screen="FacilityCardDetails" routeProps={props} />
  );
}
