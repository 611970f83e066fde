import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Tickets(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/tickets" screen="Tickets" routeProps={props} />;
}
