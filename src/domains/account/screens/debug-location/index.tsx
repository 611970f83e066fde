import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function LocationScreen(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/debug/location" screen="LocationScreen" routeProps={props} />;
}
