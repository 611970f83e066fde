import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function UpgradeSnapcard(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/photography/upgrade" screen="UpgradeSnapcard" routeProps={props} />
  );
}
