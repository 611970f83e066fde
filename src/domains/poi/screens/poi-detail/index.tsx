import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PoiDetail(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/poi/detail" screen="PoiDetail" routeProps={props} />;
}
