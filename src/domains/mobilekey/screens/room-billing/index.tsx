import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function RoomBilling(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/resorts/room-billing" screen="RoomBilling" routeProps={props} />;
}
