import {
  useMutation,
  useQueryClient,
  type MutationOptions,
  type QueryClient,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { logEvent } from '@/app/services/analytics';
import { signedInNow } from '@/app/services/identity';
import { SIGN_IN_ROUTE } from '@/app/services/navigation';
import { useCorvan } from '@/platform/navigation-host';
import { FavoritesBridge, useFavorites as useFavoriteIds } from '@/app/services/guest-records';
import type { EnrichedPointOfInterest } from '../utils/enrich';
import { sharedNativeFeed } from './native-feed-store';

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

const toggleOptions = (
  queryClient: QueryClient,
): MutationOptions<void, Error, ToggleFavoriteVariables> => ({
  mutationFn: (variables) => toggle(queryClient, variables),
  networkMode: 'always',
  retry: 0,
  // Released here, not in a caller's step, so an unmounted heart cannot leave it blocked.
  onSettled: (_data, _error, { poi }) => {
    if (poi) pending.delete(poi.id);
  },
});

export type ToggleFavoriteMutation = UseMutationResult<void, Error, ToggleFavoriteVariables>;

/** The favourite ids with `isFavorite` and the toggle; a press while that point's toggle is pending is ignored. */
export function useFavorites() {
  const query = useFavoriteIds();
  const queryClient = useQueryClient();
  const mutation = useMutation<void, Error, ToggleFavoriteVariables>(toggleOptions(queryClient));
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

// The favourite ids of a whole list, read by one subscription; each heart asks only for its own
// point, so a change redraws the hearts whose answer changed.
const favoriteIdsFeed = sharedNativeFeed(
  FavoritesBridge,
  (ids: string[]): ReadonlySet<string> => new Set(ids),
);

/** Lets the hearts below read the favourite ids through one subscription instead of one each. */
export const FavoriteIdsProvider = favoriteIdsFeed.Provider;

/**
 * One point's heart: whether it is a favourite, and its toggle. It reads only its own point's
 * flag out of the id list (the list's shared reading inside a `FavoriteIdsProvider`), so a change
 * of another point's heart does not draw it again, and it holds no mutation of its own: a press
 * starts one in the shared cache.
 */
export function useFavorite(
  poi: EnrichedPointOfInterest | null | undefined,
  location: FavoriteLocation,
) {
  const id = poi?.id;
  const holdsId = useCallback(
    (ids?: ReadonlySet<string>) => id !== undefined && ids?.has(id) === true,
    [id],
  );
  const isFavorite = favoriteIdsFeed.usePicked(holdsId);
  const queryClient = useQueryClient();
  const { present } = useCorvan();
  const run = useCallback(() => {
    const variables = { poi, location };
    if (!claim(variables)) return;
    const mutation = queryClient.getMutationCache().build(queryClient, toggleOptions(queryClient));
    // A failed toggle shows as the heart staying as it was; the cache reports the error.
    mutation.execute(variables).catch(() => undefined);
  }, [queryClient, poi, location]);
  // Asked at the press, not held per heart: a list of hearts holds no identity subscription each.
  const toggleFavorite = useCallback(() => {
    const decide = (signedIn: boolean) => (signedIn ? run() : present(SIGN_IN_ROUTE, {}));
    const signedIn = signedInNow(queryClient);
    if (typeof signedIn === 'boolean') {
      decide(signedIn);
    } else {
      signedIn.then(decide).catch(() => undefined);
    }
  }, [queryClient, run, present]);
  return { isFavorite, toggleFavorite };
}
