import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ClosedCaptionsSettingsPage(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/closed-captions/settings"
      screen="ClosedCaptionsSettingsPage"
      routeProps={props}
    />
  );
}
