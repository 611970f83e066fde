import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PdfViewer(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/content/pdf-viewer" screen="PdfViewer" routeProps={props} />;
}
