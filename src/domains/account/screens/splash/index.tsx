import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Splash(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/splash" screen="Splash" routeProps={props} />;
}
