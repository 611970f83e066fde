import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function DebugOverviewScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/debug/overview" screen="DebugOverviewScreen" routeProps={props} />
  );
}
