import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function EditProfile(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/profile/edit" screen="EditProfile" routeProps={props} />;
}
