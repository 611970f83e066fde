import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AccommodationScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/resorts/accommodation"
      screen="AccommodationScreen"
      routeProps={props}
    />
  );
}
