import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ConfirmMediaLanding(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/photography/confirm-media"
      screen="ConfirmMediaLanding"
      routeProps={props}
    />
  );
}
