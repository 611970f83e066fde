import { RoutePlaceholder } from '../../../../app/components/route-placeholder';

export default function PoiListEvent(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/poi/event" screen="PoiListEvent" routeProps={props} />;
}
