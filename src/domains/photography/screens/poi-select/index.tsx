import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PoiSelectScreen(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/photography/add-code/select-poi"
      screen="PoiSelectScreen"
      routeProps={props}
    />
  );
}
