import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { logEvent } from '@/app/services/analytics';
import { FavoritesBridge, useFavorites as useFavoriteIds } from '@/app/services/guest-records';
import type { EnrichedPointOfInterest } from '../utils/enrich';

/** Where a heart was pressed, as analytics reports it. */
export type FavoriteLocation = 'list' | 'quickview' | 'POI detail page' | (string & {});

export interface ToggleFavoriteVariables {
  poi: EnrichedPointOfInterest | null | undefined;
  location: FavoriteLocation;
}

// Points whose toggle is on its way to the native side, for every heart of the app at once.
const pending = new Set<string>();

async function toggle(
  queryClient: QueryClient,
  { poi, location }: ToggleFavoriteVariables,
): Promise<void> {
  if (!poi) {
    return;
  }
  const ids = queryClient.getQueryData<string[]>([FavoritesBridge.name]);
  logEvent('toggle_favourites', {
    poi_name: poi.id,
    poi_category: poi.category,
    favourites_location: location,
    toggle: ids?.includes(poi.id) ? 'off' : 'on',
  });
  // The native side announces the new list; the cache follows from there.
  await FavoritesBridge.module.toggle(poi.id);
}

/** False while the same point's toggle is still pending. */
function claim({ poi }: ToggleFavoriteVariables): boolean {
  if (!poi) return true;
  if (pending.has(poi.id)) return false;
  pending.add(poi.id);
  return true;
}

export type ToggleFavoriteMutation = UseMutationResult<void, Error, ToggleFavoriteVariables>;

/** The favourite ids with `isFavorite` and the toggle; a press while that point's toggle is pending is ignored. */
export function useFavorites() {
  const query = useFavoriteIds();
  const queryClient = useQueryClient();
  const mutation = useMutation<void, Error, ToggleFavoriteVariables>({
    mutationFn: (variables) => toggle(queryClient, variables),
    networkMode: 'always',
    retry: 0,
    // Released here, not in a caller's step, so an unmounted heart cannot leave it blocked.
    onSettled: (_data, _error, { poi }) => {
      if (poi) pending.delete(poi.id);
    },
  });
  const { mutate: run, mutateAsync: runAsync } = mutation;
  const mutate = useCallback<ToggleFavoriteMutation['mutate']>(
    (variables, options) => {
      if (claim(variables)) run(variables, options);
    },
    [run],
  );
  const mutateAsync = useCallback<ToggleFavoriteMutation['mutateAsync']>(
    async (variables, options) => {
      if (claim(variables)) await runAsync(variables, options);
    },
    [runAsync],
  );
  const toggleFavorite = useMemo(
    () => ({ ...mutation, mutate, mutateAsync }) as ToggleFavoriteMutation,
    [mutation, mutate, mutateAsync],
  );
  return { ...query, toggleFavorite };
}

/** One point's heart: whether it is a favourite, and its toggle. */
export function useFavorite(
  poi: EnrichedPointOfInterest | null | undefined,
  location: FavoriteLocation,
) {
  const { isFavorite, toggleFavorite } = useFavorites();
  const { mutate } = toggleFavorite;
  const toggleOne = useCallback(() => mutate({ poi, location }), [mutate, poi, location]);
  return { isFavorite: poi ? isFavorite(poi.id) : false, toggleFavorite: toggleOne };
}
