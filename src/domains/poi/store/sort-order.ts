/*
 * Remembers which sort order is chosen for each category of points and saves the choices through
 * the persistent storage adapter. The store starts from a copy of the defaults, and each change
 * replaces the map with a new one holding the changed category. On restore, a stored map takes the
 * place of the starting one as a whole.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { persistentStoreAdapter } from '@/app/services/storage';
import type { SortName } from '../utils/sorters';

const CATEGORIES = [
  'search',
  'favorites',
  'accommodation',
  'attraction',
  'attraction-alternative',
  'domain-area',
  'eventlocation',
  'facilities-aed',
  'facilities-animalenclosure',
  'facilities-busstop',
  'facilities-kaldoriapark',
  'facilities-generic',
  'facilities-golfpark',
  'facilities-hotel',
  'facilities-carrowby',
  'facilities-litterbin',
  'facilities-naturereserve',
  'facilities-parking',
  'facilities-parkshop',
  'facilities-playground',
  'facilities-tessfold',
  'facilities-pottyarea',
  'facilities-copperpot',
  'facilities-reception',
  'facilities-restaurant',
  'facilities-sandcastle',
  'facilities-brackwen',
  'facilities-swimmingpool',
  'facilities-toilets',
  'facilities-watchtower',
  'facilities-entertainment',
  'fairytale',
  'first-aid',
  'game',
  'landmark',
  'merchandise',
  'photo-shop',
  'restaurant',
  'show',
  'theater',
] as const;

/**
 * Searches keep the order in which they are listed; the other categories start on relevance.
 * Frozen because the map is exported and shared.
 */
export const DEFAULT_SORT_ORDER: Readonly<Record<string, SortName>> = Object.freeze(
  Object.fromEntries(
    CATEGORIES.map((category) => [category, category === 'search' ? 'list' : 'relevance']),
  ) as Record<string, SortName>,
);

export interface SortOrderState {
  current: Record<string, string>;
  setSortOrderForCategory(value: string, category: string): void;
}

export const SORT_ORDER_STORE_KEY = 'SortOrderState';

export const useSortOrderStore = create<SortOrderState>()(
  persist(
    (set) => ({
      current: { ...DEFAULT_SORT_ORDER },
      // The value comes before the category, and both are plain strings, so swapped arguments
      // would compile.
      setSortOrderForCategory: (value, category) =>
        set((state) => ({ current: { ...state.current, [category]: value } })),
    }),
    {
      name: SORT_ORDER_STORE_KEY,
      storage: createJSONStorage(() => persistentStoreAdapter),
      partialize: (state) => ({ current: state.current }),
      // A restored map that is not a map keeps the defaults.
      merge: (persisted, initial) => {
        const current = (persisted as Partial<SortOrderState> | undefined)?.current;
        // Null fails the first test; an array would pass the typeof test, hence the separate
        // check.
        return current && typeof current === 'object' && !Array.isArray(current)
          ? { ...initial, current }
          : initial;
      },
    },
  ),
);
