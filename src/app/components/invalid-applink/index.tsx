import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function InvalidApplink(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/dialog/invalid-applink" screen="InvalidApplink" routeProps={props} />
  );
}
