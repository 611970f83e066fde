import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function SettingsPage(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/more/settings" screen="SettingsPage" routeProps={props} />;
}
