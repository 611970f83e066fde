import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function WebBrowser(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/content/webbrowser" screen="WebBrowser" routeProps={props} />;
}
