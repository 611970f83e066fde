import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ScanTicket(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/tickets/scanticket" screen="ScanTicket" routeProps={props} />;
}
