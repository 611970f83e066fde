import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function TicketDetail(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/tickets/detail" screen="TicketDetail" routeProps={props} />;
}
