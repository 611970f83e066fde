import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function TicketMenu(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/tickets/detail/menu" screen="TicketMenu" routeProps={props} />;
}
