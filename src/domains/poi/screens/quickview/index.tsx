import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Quickview(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/poi/quickview" screen="Quickview" routeProps={props} />;
}
