import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ResortDashboardSwitcher(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/resorts" screen="ResortDashboardSwitcher" routeProps={props} />;
}
