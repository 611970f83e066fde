import { useEffect, useState } from 'react';
import { useRecentSearchStore } from '../../store/recent-search';
import { RECENT_SEARCH_SETTLE_MS, shouldStartSearching } from './constants';
import { useDebounce } from './use-debounce';

/** The remembered searches, and a way to remember a term once it has stood for a moment. */
export function useRecentSearches() {
  const recentSearches = useRecentSearchStore((state) => state.searches);
  const addRecentSearch = useRecentSearchStore((state) => state.addRecentSearch);
  const removeRecentSearch = useRecentSearchStore((state) => state.removeRecentSearch);
  const [pending, setPending] = useState<string | null>(null);
  const settled = useDebounce(pending, RECENT_SEARCH_SETTLE_MS);

  useEffect(() => {
    // The settling timer goes with an unmount, and with it a term that had not stood long enough.
    if (settled !== null && settled === pending && shouldStartSearching(settled)) {
      addRecentSearch({ query: settled, timestamp: Date.now(), type: 'RecentSearch' });
    }
    // Only a newly settled term is stored, not the same one again on a later render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, addRecentSearch]);

  return { recentSearches, addRecentSearchTermDebounced: setPending, removeRecentSearch };
}
