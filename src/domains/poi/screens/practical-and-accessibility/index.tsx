import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PracticalAndAccessibility(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/poi/practical-and-accessibility"
      screen="PracticalAndAccessibility"
      routeProps={props}
    />
  );
}
