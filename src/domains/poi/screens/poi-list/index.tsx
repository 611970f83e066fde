import { RoutePlaceholder } from '../../../../app/components/route-placeholder';

export default function PoiList(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/poi/list" screen="PoiList" routeProps={props} />;
}
