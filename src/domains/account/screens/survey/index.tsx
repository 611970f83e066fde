import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Survey(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/survey" screen="Survey" routeProps={props} />;
}
