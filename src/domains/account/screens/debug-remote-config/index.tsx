import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function RemoteConfigScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/debug/remoteconfig" screen="RemoteConfigScreen" routeProps={props} />
  );
}
