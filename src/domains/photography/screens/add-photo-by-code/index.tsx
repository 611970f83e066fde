import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AddPhotoByCode(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/photography/add-code" screen="AddPhotoByCode" routeProps={props} />
  );
}
