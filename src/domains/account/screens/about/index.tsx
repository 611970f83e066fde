import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AboutPage(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/more/about" screen="AboutPage" routeProps={props} />;
}
