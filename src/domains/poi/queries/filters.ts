import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppProperties } from '@/app/services/app-properties';
import { offlineQueryOptions } from '@/app/services/query-client';
import { getFilters, readFilterDefinitions, type PoiFilter } from '../api/filters';

/** The names come in the app's language, so each language keeps its own copy. */
export const filterKeys = {
  all: () => ['filters'] as const,
  inLanguage: (language: string) => ['filters', language] as const,
};

const FILTER_CATEGORIES: Record<string, string> = {
  attraction: 'Attraction',
  restaurant: 'Restaurant',
  show: 'Show',
  fairytale: 'Fairytale',
  'facilities-toilets': 'Toilets',
  'facilities-generic': 'Facilities',
  merchandise: 'Merchandise',
  eventlocation: 'EventLocation',
};

/** The search service's filter category of a list category; null when it has none. */
export function getFilterCategory(category: string | null | undefined): string | null {
  return category && Object.prototype.hasOwnProperty.call(FILTER_CATEGORIES, category)
    ? FILTER_CATEGORIES[category]
    : null;
}

export function useFilters() {
  const { language } = useAppProperties().data;
  return useQuery({
    queryKey: filterKeys.inLanguage(language),
    queryFn: ({ signal }) => getFilters(signal),
    // The cache may hold definitions stored before a restart: they are checked again on reading.
    select: readFilterDefinitions,
    ...offlineQueryOptions,
  });
}

const NO_FILTERS: PoiFilter[] = [];

/** The filters a category list offers: those of its filter category and the general ones. */
export function selectFiltersForCategory(
  filters: readonly PoiFilter[] | undefined,
  category: string,
): PoiFilter[] {
  const filterCategory = getFilterCategory(category);
  if (!filters || filterCategory === null) {
    return NO_FILTERS;
  }
  return filters.filter(
    (filter) =>
      filter.id !== 'Category' &&
      (filter.category === null || filter.category === filterCategory) &&
      !(category === 'fairytale' && filter.id === 'Empire'),
  );
}

export function useFiltersForCategory(category: string): PoiFilter[] {
  const { data } = useFilters();
  return useMemo(() => selectFiltersForCategory(data, category), [data, category]);
}

/** The search service's name of a list's category, in the app's language; none until known. */
export function useCategoryName(category: string): string | undefined {
  const { data } = useFilters();
  const filterCategory = getFilterCategory(category);
  return data
    ?.find((filter) => filter.id === 'Category')
    ?.options.find((option) => option.id === filterCategory)?.name;
}
