import { APIException, endpoint, readJsonBody } from '@/app/services/http';

export type PoiFilterType = 'SingleOption' | 'SingleSelect' | 'MultiSelect';

export interface PoiFilterOption {
  id: string;
  name: string;
}

export interface PoiFilter {
  id: string;
  name: string;
  emptyName: string;
  type: PoiFilterType | (string & {});
  category: string | null;
  options: PoiFilterOption[];
}

/** Filter id to its value: true for a toggle, an option id, or a list of option ids. */
export type AppliedFilters = Record<string, unknown>;

export async function getFilters(signal?: AbortSignal): Promise<PoiFilter[]> {
  const response = await fetch(endpoint('/search/poi/filters', { api: 'mach' }), { signal });
  const body = await readJsonBody(response);
  if (!response.ok) {
    throw new APIException(response, body ?? undefined);
  }
  return Array.isArray(body) ? (body as PoiFilter[]) : [];
}
