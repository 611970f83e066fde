import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function MobileKeyUnlockScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/mobilekey/unlock" screen="MobileKeyUnlockScreen" routeProps={props} />
  );
}
