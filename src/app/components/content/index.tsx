import { RoutePlaceholder } from '../../../app/components/route-placeholder';

export default function Content(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/content" screen="Content" routeProps={props} />;
}
