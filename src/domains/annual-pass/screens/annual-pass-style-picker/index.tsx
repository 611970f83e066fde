import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function AnnualPassStylePicker(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder
      route="/annual-pass/style-picker"
      screen="AnnualPassStylePicker"
      routeProps={props}
    />
  );
}
