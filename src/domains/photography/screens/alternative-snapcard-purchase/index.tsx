import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AlternativeSnapcardPurchase(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/photography/upgrade/alternative-snapcard-upgrade/purchase"
      screen="AlternativeSnapcardPurchase"
      routeProps={props}
    />
  );
}
