import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function StatusReport(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/poi/status-report" screen="StatusReport" routeProps={props} />;
}
