import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ShareBooking(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/resorts/share-booking" screen="ShareBooking" routeProps={props} />
  );
}
