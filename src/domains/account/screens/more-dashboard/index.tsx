import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function MoreDashboard(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/more" screen="MoreDashboard" routeProps={props} />;
}
