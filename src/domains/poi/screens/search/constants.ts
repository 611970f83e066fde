import { statusBarCurrentHeight } from '@/app/theme';

/** The typed text stands this long before it is searched. */
export const SEARCH_TERM_SETTLE_MS = 750;
/** The "search" event waits for the text to stand this long. */
export const SEARCH_EVENT_SETTLE_MS = 1000;
/** Results stand this long before their term joins the recent searches. */
export const RECENT_SEARCH_SETTLE_MS = 500;
/** The start view fades in after this wait. */
export const START_VIEW_FADE_DELAY_MS = 300;

export const POPULAR_COLUMNS = 3;

/** Room for the search bar above the scrolling content. */
export const TOP_INSET = 80 + statusBarCurrentHeight;
export const BOTTOM_INSET = 32;

const SHORTEST_TERM = 2;

/** Whether the text is long enough to be searched. */
export function shouldStartSearching(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length >= SHORTEST_TERM;
}

export type SearchCategory = 'regular' | 'recent' | 'popular';
