import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AuthScreen(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/identity/auth" screen="AuthScreen" routeProps={props} />;
}
