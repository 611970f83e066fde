import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AddPhotoByQR(props: Record<string, unknown>) {
  return <RoutePlaceholder route="/photography/add-qr" screen="AddPhotoByQR" routeProps={props} />;
}
