import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function WebLinkDialog(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/dialog/weblink" screen="WebLinkDialog" routeProps={props} />;
}
