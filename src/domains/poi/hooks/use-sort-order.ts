import { useCallback, useMemo } from 'react';
import { useGeofence } from '@/app/services/guest-records';
import { useIntl } from '@/app/translations';
import { DEFAULT_SORT_ORDER, useSortOrderStore } from '../store/sort-order';
import type { SortName } from '../utils/sorters';

export interface SortOption {
  value: SortName;
  label: string;
  hidden: boolean;
  inactive: boolean;
}

interface OptionRule {
  value: SortName;
  labelId: string;
  hidden(category: string): boolean;
  inactive?(insidePark: boolean): boolean;
}

const RULES: readonly OptionRule[] = [
  { value: 'list', labelId: 'app.poi.sort.sortByRelevance', hidden: (c) => c !== 'search' },
  { value: 'relevance', labelId: 'app.poi.sort.sortByRelevance', hidden: (c) => c === 'search' },
  { value: 'az', labelId: 'app.poi.sort.sortByAZ', hidden: () => false },
  {
    value: 'waitingTimeAscending',
    labelId: 'app.poi.sort.sortByWaitingTime.ascending',
    hidden: (c) => c !== 'attraction',
  },
  {
    value: 'waitingTimeDescending',
    labelId: 'app.poi.sort.sortByWaitingTime.descending',
    hidden: (c) => c !== 'attraction',
  },
  { value: 'showtime', labelId: 'app.poi.sort.sortByNextShow', hidden: (c) => c !== 'show' },
  {
    value: 'distance',
    labelId: 'app.poi.sort.sortByDistance',
    hidden: () => false,
    inactive: (insidePark) => !insidePark,
  },
];

/**
 * The menu entries of a category; labels come from the caller's translator, each when first read:
 * the list's chip shows one of them, the others only once the menu opens.
 */
export function getSortOptions(
  category: string,
  insidePark: boolean,
  translate: (id: string) => string,
): SortOption[] {
  return RULES.map((rule) => {
    let label: string | undefined;
    return {
      value: rule.value,
      get label() {
        label ??= translate(rule.labelId);
        return label;
      },
      hidden: rule.hidden(category),
      inactive: rule.inactive?.(insidePark) ?? false,
    };
  });
}

/** The stored choice when it can be used now, else the category's default (never stored). */
export function resolveCurrentSortOption(
  options: readonly SortOption[],
  category: string,
  stored: string | undefined,
): SortOption | undefined {
  const chosen = options.find((option) => option.value === stored);
  if (chosen && !chosen.hidden && !chosen.inactive) {
    return chosen;
  }
  const fallback = DEFAULT_SORT_ORDER[category];
  return options.find((option) => option.value === fallback);
}

/** The sort a category's list starts with, as `useSortOrder` resolves it from the store. */
export function startingSortOrder(category: string, isInsidePark: boolean): SortName | undefined {
  const stored = useSortOrderStore.getState().current[category];
  // The labels are read only when the menu shows them.
  const options = getSortOptions(category, isInsidePark, (id) => id);
  return resolveCurrentSortOption(options, category, stored)?.value;
}

export function useSortOrder(category: string) {
  const stored = useSortOrderStore((state) => state.current[category]);
  const setSortOrderForCategory = useSortOrderStore((state) => state.setSortOrderForCategory);
  const isInsidePark = useGeofence().isInsidePark === true;
  const intl = useIntl();
  const options = useMemo(
    () => getSortOptions(category, isInsidePark, (id) => intl.formatMessage({ id })),
    [category, isInsidePark, intl],
  );
  const current = useMemo(
    () => resolveCurrentSortOption(options, category, stored),
    [options, category, stored],
  );
  const setSortOrder = useCallback(
    (value: string) => setSortOrderForCategory(value, category),
    [setSortOrderForCategory, category],
  );
  return { options, current, setSortOrder };
}
