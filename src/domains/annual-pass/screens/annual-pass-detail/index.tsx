import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AnnualPassDetail(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/annual-pass/detail" screen="AnnualPassDetail" routeProps={props} />
  );
}
