import { RoutePlaceholder } from '../../../../app/components/route-placeholder';

export default function FavoriteList(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/favorites/list" screen="FavoriteList" routeProps={props} />;
}
