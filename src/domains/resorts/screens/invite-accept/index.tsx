import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function InviteAccept(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/resorts/invite-accept" screen="InviteAccept" routeProps={props} />
  );
}
