import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PhotoDetail(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/annual-pass/photo" screen="PhotoDetail" routeProps={props} />;
}
