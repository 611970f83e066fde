import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function RoomBillingNew(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/resorts/room-billing/new"
      screen="RoomBillingNew"
      routeProps={props}
    />
  );
}
