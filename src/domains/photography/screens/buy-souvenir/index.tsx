import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function BuySouvenir(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/photography/buy-souvenir" screen="BuySouvenir" routeProps={props} />
  );
}
