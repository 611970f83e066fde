import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function OpeningHours(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/opening-hours" screen="OpeningHours" routeProps={props} />;
}
