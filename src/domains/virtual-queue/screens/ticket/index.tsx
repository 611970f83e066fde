import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Ticket(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/virtual-queue/ticket" screen="Ticket" routeProps={props} />;
}
