import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AddNewBookingGuest(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/resorts/booking-guests/new"
      screen="AddNewBookingGuest"
      routeProps={props}
    />
  );
}
