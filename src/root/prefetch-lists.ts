import { registerPrefetchQueries } from '@/app/services/identity';

let registered = false;

/**
 * Hands the lists to identity; once per process, before the first identity change. The features
 * they fetch for load with that change, not with the start screen.
 */
export function registerPrefetchLists(): void {
  if (registered) {
    return;
  }
  registered = true;
  const lists = () => import('./prefetch-queries');
  registerPrefetchQueries('signed-in', async () => (await lists()).SIGNED_IN_PREFETCHES);
  registerPrefetchQueries('everyone', async () => (await lists()).EVERYONE_PREFETCHES);
}
