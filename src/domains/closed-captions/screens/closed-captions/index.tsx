import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ClosedCaptions(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/closed-captions" screen="ClosedCaptions" routeProps={props} />;
}
