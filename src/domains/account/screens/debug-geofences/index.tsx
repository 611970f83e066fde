import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function GeofencesScreen(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/debug/geofences" screen="GeofencesScreen" routeProps={props} />;
}
