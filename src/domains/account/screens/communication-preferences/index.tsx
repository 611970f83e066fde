import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function CommunicationPreferences(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/more/settings/communication-preferences"
      screen="CommunicationPreferences"
      routeProps={props}
    />
  );
}
