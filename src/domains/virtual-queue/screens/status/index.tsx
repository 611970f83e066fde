import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function StatusScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/virtual-queue/status" screen="StatusScreen" routeProps={props} />
  );
}
