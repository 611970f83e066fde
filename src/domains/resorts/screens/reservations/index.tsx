import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Reservations(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/resorts/reservations" screen="Reservations" routeProps={props} />
  );
}
