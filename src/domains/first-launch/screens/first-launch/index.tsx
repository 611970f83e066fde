import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function FirstLaunch(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/first-launch" screen="FirstLaunch" routeProps={props} />;
}
