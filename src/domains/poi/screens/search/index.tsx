/*
 * Holds the text of the search screen and lets two slower values follow it: the settled term
 * handed to the results, and a delayed analytics event. Typing, a recent search and a popular
 * category all pass through `changeText`, so they fill the same field and differ only in the
 * category logged. The length of the unsettled text decides whether the start view or the results
 * are drawn.
 */
import { useCallback, useRef, useState } from 'react';
import { logEvent } from '@/app/services/analytics';
import { Screen, StatusBar } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { NavigationBar, useCorvan } from '@/platform/navigation-host';
import { FilterProvider } from '../../hooks/filter-context';
import {
  SEARCH_EVENT_SETTLE_MS,
  SEARCH_TERM_SETTLE_MS,
  shouldStartSearching,
  type SearchCategory,
} from './constants';
import { SearchBar, SearchBarContainer } from './search-bar';
import { SearchHome } from './search-home';
import { SearchResults } from './search-results';
import { useDebounce } from './use-debounce';

/**
 * One trailing "search" event per screen. It is not cancelled on close: a search the guest
 * typed is counted even when the screen went before the wait was over.
 */
function useSearchEventSettler() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each call replaces the waiting one: "ba" followed 400 ms later by "bar" logs only "bar", 1400
  // ms after the first call. The empty dependency list keeps the function stable, and `changeText`
  // with it.
  return useCallback((term: string, category: SearchCategory) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      logEvent('search', { search_term: term, search_category: category });
    }, SEARCH_EVENT_SETTLE_MS);
  }, []);
}

/** The free-text search over the park's points: a start view, then the server's results. */
export default function Search() {
  const intl = useIntl();
  const { dismiss } = useCorvan();
  const [text, setText] = useState('');
  // Lags behind `text` during typing, so the results can already be on screen with an older term.
  const searchTerm = useDebounce(text, SEARCH_TERM_SETTLE_MS);
  const settleSearchEvent = useSearchEventSettler();

  const changeText = useCallback(
    (next: string, category: SearchCategory) => {
      setText(next);
      // A shorter text sets no timer and leaves a waiting one alone: "ba" cut to "b" within the
      // second is still logged as "ba".
      if (shouldStartSearching(next)) {
        settleSearchEvent(next, category);
      }
    },
    [settleSearchEvent],
  );
  // The bar's clear button also arrives here, with an empty text that brings the start view back.
  const onChangeText = useCallback((next: string) => changeText(next, 'regular'), [changeText]);
  const onRecent = useCallback((query: string) => changeText(query, 'recent'), [changeText]);
  const onCategory = useCallback((title: string) => changeText(title, 'popular'), [changeText]);

  return (
    <FilterProvider>
      <Screen bg="bg/screen" testID="search.screen">
        <NavigationBar hidden />
        <StatusBar />
        {/* The view follows the typed text at once; the search follows the settled term. */}
        {shouldStartSearching(text) ? (
          <SearchResults searchTerm={searchTerm} />
        ) : (
          <SearchHome onRecentSearchItemPressed={onRecent} onCategoryItemPressed={onCategory} />
        )}
        <SearchBarContainer>
          <SearchBar
            autoFocus
            value={text}
            onChangeText={onChangeText}
            onRequestClose={dismiss}
            placeholder={intl.formatMessage({ id: 'app.search.search-bar.placeholder' })}
          />
        </SearchBarContainer>
      </Screen>
    </FilterProvider>
  );
}

export { shouldStartSearching, TOP_INSET, BOTTOM_INSET } from './constants';
export { SearchBar, SearchBarContainer } from './search-bar';
export {
  CategoryButton,
  PointOfInterestCard,
  PopularPointsOfInterest,
  RecentSearches,
  SearchHome,
} from './search-home';
export { SearchResults } from './search-results';
export { useRecentSearches } from './use-recent-searches';
