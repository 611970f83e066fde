import { useIsRestoring } from '@tanstack/react-query';

interface ReadState {
  isLoading: boolean;
  isPending: boolean;
}

/**
 * Whether any of the queries has no answer yet and is getting one. While the stored cache is
 * restored nothing fetches, so `isLoading` alone reads false and a screen would flash its empty
 * state before the first fetch starts.
 */
export function useIsFirstRead(...queries: ReadState[]): boolean {
  const restoring = useIsRestoring();
  return queries.some((query) => query.isLoading || (restoring && query.isPending));
}
