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
  registerPrefetchQueries(
    'signed-in',
    async () => (await import('./prefetch-queries')).SIGNED_IN_PREFETCHES,
  );
  registerPrefetchQueries(
    'everyone',
    async () => (await import('./prefetch-queries')).EVERYONE_PREFETCHES,
  );
}
