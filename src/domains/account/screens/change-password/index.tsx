import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ChangePasswordScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/identity/auth/change-password"
      screen="ChangePasswordScreen"
      routeProps={props}
    />
  );
}
