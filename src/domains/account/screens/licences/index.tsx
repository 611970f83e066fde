import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function Licences(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/more/about/licences" screen="Licences" routeProps={props} />;
}
