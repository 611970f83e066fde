import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function ScanSnapcard(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/photography/scan-snapcard" screen="ScanSnapcard" routeProps={props} />
  );
}
