/*
 * Holds the filters applied on one screen and gives its filter chips the operations to change
 * them. The provider keeps a map from filter id to value; `useFilter` narrows that to one id, and
 * `useFilterInteraction` adds analytics on top, so a change made through `useFilter` directly is
 * not logged. The remaining functions are pure helpers that work out toggled choices, reported
 * values, chip titles and menu rows. Values are stored as `unknown`, and the filter's type decides
 * how they are read.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { logEvent } from '@/app/services/analytics';
import type { AppliedFilters, PoiFilter } from '../api/filters';

export interface FilterContextValue {
  appliedFilters: AppliedFilters;
  setAppliedFilter(id: string, value: unknown): void;
  clearFilter(id: string): void;
}

/**
 * One frozen object serves as both the context default and the initial state, so accidental writes
 * cannot leak between screens.
 */
const EMPTY: AppliedFilters = Object.freeze({}) as AppliedFilters;

/**
 * Outside a provider a component sees no filters, and its changes are silently ignored instead of
 * throwing.
 */
export const FilterContext = createContext<FilterContextValue>({
  appliedFilters: EMPTY,
  setAppliedFilter: () => undefined,
  clearFilter: () => undefined,
});

/** The applied filters of one screen; they die with it. */
export function FilterProvider({ children }: { children: ReactNode }) {
  const [appliedFilters, setAppliedFilters] = useState<AppliedFilters>(EMPTY);
  const setAppliedFilter = useCallback((id: string, value: unknown) => {
    // Builds on the state at the time of the update, so two filters set in the same event both
    // survive. It also lets the callback keep its identity for the provider's lifetime.
    setAppliedFilters((current) => ({ ...current, [id]: value }));
  }, []);
  const clearFilter = useCallback((id: string) => {
    setAppliedFilters((current) => {
      // Returning the same object tells React that nothing changed. The check is for the key, not
      // its value, so a filter stored as undefined is still removed.
      if (!Object.prototype.hasOwnProperty.call(current, id)) {
        return current;
      }
      const { [id]: _removed, ...rest } = current;
      return rest;
    });
  }, []);
  // Keeps the context value the same until the filters change, so a redraw of the provider alone
  // does not redraw its consumers.
  const value = useMemo(
    () => ({ appliedFilters, setAppliedFilter, clearFilter }),
    [appliedFilters, setAppliedFilter, clearFilter],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export function useFilterContext(): FilterContextValue {
  return useContext(FilterContext);
}

export function useFilter(id: string) {
  const { appliedFilters, setAppliedFilter, clearFilter } = useContext(FilterContext);
  const value = appliedFilters[id];
  const setValue = useCallback(
    (next: unknown) => setAppliedFilter(id, next),
    [id, setAppliedFilter],
  );
  const clear = useCallback(() => clearFilter(id), [id, clearFilter]);
  return { value, setValue, clear };
}

/** A multiple-choice filter after one option was picked: toggled in or out, added at the end. */
export function toggleMultiSelectValue(current: unknown, optionId: string): string[] {
  // A filter not yet applied, or one holding something other than a list, starts a new list with
  // the picked option.
  if (!Array.isArray(current)) {
    return [optionId];
  }
  // With ['a', 'b'], picking 'a' gives ['b'] and picking 'c' gives ['a', 'b', 'c']. Removing the
  // last choice leaves an empty list, which stays in the map as an applied value. The current
  // array is never changed in place.
  return current.includes(optionId)
    ? current.filter((id) => id !== optionId)
    : [...current, optionId];
}

/** The filter's value as analytics reports it; nothing for a type it does not know. */
export function resolveAnalyticsFilterValue(filter: PoiFilter, value: unknown): string | undefined {
  switch (filter.type) {
    case 'SingleOption':
      return value ? 'true' : 'false';
    case 'SingleSelect':
      return value === undefined || value === null ? undefined : String(value);
    case 'MultiSelect':
      // Gives 'a, b' for two choices and an empty string for none. `withoutEmpty` keeps that empty
      // string, so the parameter is still sent.
      return Array.isArray(value) ? value.join(', ') : '';
    default:
      return undefined;
  }
}

export interface FilterChipItem {
  id: string;
  checked: boolean;
  title: string;
}

/** The chip title of a choice filter: its empty name, the one choice, or its name for several. */
export function selectFilterChipTitle(
  name: string,
  emptyName: string,
  items: readonly FilterChipItem[],
): string {
  // With none checked the title is `emptyName`, with one it is that option's title, and from two
  // on it is the filter's `name`.
  const chosen = items.filter((item) => item.checked);
  if (chosen.length === 0) return emptyName;
  if (chosen.length === 1) return chosen[0].title ?? '';
  return name;
}

/**
 * Drops only undefined values; an empty string passes through.
 */
function withoutEmpty(parameters: Record<string, string | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== undefined) {
      result[key] = value;
    }
  }
  return result;
}

/**
 * One filter chip's operations on the screen's filters, each logged as "filter_interaction":
 * `set` and `clear`, and `pick` for an option of a choice filter.
 */
export function useFilterInteraction(
  filter: PoiFilter,
  analyticsLocation: string,
  analyticsSearchQuery?: string,
) {
  const { value, setValue, clear: clearValue } = useFilter(filter.id);
  const set = useCallback(
    (next: unknown) => {
      setValue(next);
      // Reports `next` rather than the hook's `value`, which still holds the state from the last
      // render at this point.
      logEvent(
        'filter_interaction',
        withoutEmpty({
          filter_state: 'activated',
          filter_title: filter.id,
          filter_value: resolveAnalyticsFilterValue(filter, next),
          filter_location: analyticsLocation,
          search_term: analyticsSearchQuery,
        }),
      );
    },
    [setValue, filter, analyticsLocation, analyticsSearchQuery],
  );
  const clear = useCallback(() => {
    clearValue();
    // Carries no `filter_value`, and is logged even when the filter was not set.
    logEvent(
      'filter_interaction',
      withoutEmpty({
        filter_state: 'deactivated',
        filter_title: filter.id,
        filter_location: analyticsLocation,
        search_term: analyticsSearchQuery,
      }),
    );
  }, [clearValue, filter.id, analyticsLocation, analyticsSearchQuery]);
  // An undefined option stands for no choice and clears the filter. A multiple choice toggles
  // against the value of the last render, which is why `value` is a dependency; any other type
  // replaces its value with the option.
  const pick = useCallback(
    (optionId: string | undefined) => {
      if (optionId === undefined) {
        clear();
      } else if (filter.type === 'MultiSelect') {
        set(toggleMultiSelectValue(value, optionId));
      } else {
        set(optionId);
      }
    },
    [clear, set, filter.type, value],
  );
  // Brings the stored value to a list of strings, whatever the filter type, so that
  // `filterChipItems` can compare it with option ids: a single 'a' becomes ['a'], and an unset
  // filter becomes an empty list.
  const values: string[] =
    filter.type === 'MultiSelect'
      ? Array.isArray(value)
        ? (value as string[])
        : []
      : value === undefined || value === null
        ? []
        : [String(value)];
  return { value, values, set, clear, pick };
}

/** The menu rows of a choice filter. */
export function filterChipItems(filter: PoiFilter, values: readonly string[]): FilterChipItem[] {
  return filter.options.map((option) => ({
    id: option.id,
    checked: values.includes(option.id),
    title: option.name,
  }));
}
