/*
 * Keeps the latest search queries, newest first, and saves them through the persistent storage
 * adapter. Adding and removing both match on the exact query text, so repeating a search replaces
 * its old entry. A list read back from storage is checked entry by entry and rebuilt before it
 * takes the place of the empty starting list.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { persistentStoreAdapter } from '@/app/services/storage';

export interface RecentSearch {
  query: string;
  /** When it was stored, in ms since the epoch; also the row's key. */
  timestamp: number;
  type: 'RecentSearch';
}

export interface RecentSearchState {
  searches: RecentSearch[];
  addRecentSearch(entry: RecentSearch): void;
  removeRecentSearch(entry: Pick<RecentSearch, 'query'>): void;
}

export const RECENT_SEARCH_STORE_KEY = 'RecentSearchState';
export const RECENT_SEARCHES_HELD = 3;

const isRecentSearch = (entry: unknown): entry is RecentSearch =>
  !!entry &&
  typeof entry === 'object' &&
  typeof (entry as RecentSearch).query === 'string' &&
  typeof (entry as RecentSearch).timestamp === 'number';

/** Stored entries read one by one: a bad one is dropped, the others kept. */
function restoredSearches(persisted: unknown): RecentSearch[] {
  const list = (persisted as { searches?: unknown } | undefined)?.searches;
  if (!Array.isArray(list)) {
    return [];
  }
  const kept = list.filter(isRecentSearch);
  if (kept.length !== list.length) {
    console.warn(`Dropped ${list.length - kept.length} unreadable recent searches`);
  }
  return kept
    .map((entry) => ({
      query: entry.query,
      timestamp: entry.timestamp,
      type: 'RecentSearch' as const,
    }))
    .slice(0, RECENT_SEARCHES_HELD);
}

export const useRecentSearchStore = create<RecentSearchState>()(
  persist(
    (set) => ({
      searches: [],
      // The old entry with the same query goes before the list is cut, so with a, b, c held,
      // adding b gives b, a, c and loses nothing; adding d gives d, a, b.
      addRecentSearch: (entry) =>
        set((state) => ({
          searches: [entry, ...state.searches.filter((old) => old.query !== entry.query)].slice(
            0,
            RECENT_SEARCHES_HELD,
          ),
        })),
      removeRecentSearch: (entry) =>
        set((state) => ({ searches: state.searches.filter((old) => old.query !== entry.query) })),
    }),
    {
      name: RECENT_SEARCH_STORE_KEY,
      storage: createJSONStorage(() => persistentStoreAdapter),
      partialize: (state) => ({ searches: state.searches }),
      // The actions come from the initial state, as only the list is stored; with nothing stored
      // the list is empty.
      merge: (persisted, initial) => ({ ...initial, searches: restoredSearches(persisted) }),
    },
  ),
);
