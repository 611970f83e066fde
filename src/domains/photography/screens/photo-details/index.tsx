import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PhotoDetails(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/photography/details" screen="PhotoDetails" routeProps={props} />;
}
