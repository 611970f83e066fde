import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function CheckIn(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/resorts/check-in" screen="CheckIn" routeProps={props} />;
}
