import { RoutePlaceholder } from '@/app/components/route-placeholder';

export default function PrattlewickDebug(props: Record<string, unknown>) {
  return (
    <RoutePlaceholder route="/debug/prattlewick" screen="PrattlewickDebug" routeProps={props} />
  );
}
