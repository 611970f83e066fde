import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AnnualPassLink(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/annual-pass/link" screen="AnnualPassLink" routeProps={props} />;
}
