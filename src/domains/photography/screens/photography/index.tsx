import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Photography(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/photography" screen="Photography" routeProps={props} />;
}
