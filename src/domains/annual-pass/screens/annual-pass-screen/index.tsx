import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AnnualPassScreen(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/annual-pass" screen="AnnualPassScreen" routeProps={props} />;
}
