import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function VirtualQueueTutorial(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/virtual-queue/tutorial"
      screen="VirtualQueueTutorial"
      routeProps={props}
    />
  );
}
