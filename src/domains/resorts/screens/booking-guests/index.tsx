import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function BookingGuests(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/resorts/booking-guests" screen="BookingGuests" routeProps={props} />
  );
}
