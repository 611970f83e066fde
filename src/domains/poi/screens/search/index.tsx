import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Search(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/search" screen="Search" routeProps={props} />;
}
