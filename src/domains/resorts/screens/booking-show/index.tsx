import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function BookingShow(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/resorts/booking" screen="BookingShow" routeProps={props} />;
}
