import { isRecord } from '@/app/services/guards';
import { ReadError } from '@/app/services/guards';
import { request } from '@/app/services/http';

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

const CHOICE_TYPES: ReadonlySet<string> = new Set(['SingleSelect', 'MultiSelect']);

const isText = (value: unknown): value is string => typeof value === 'string';

// Only the position and the reason are logged: a definition is the operator's, not the guest's.
const reportDropped = (where: string, problem: string) =>
  console.warn(`Filter definitions: ${where} ${problem}; left out`);

function readOptions(raw: unknown, where: string): PoiFilterOption[] {
  const options: PoiFilterOption[] = [];
  (raw as unknown[]).forEach((entry, index) => {
    if (isRecord(entry) && isText(entry.id) && entry.id.length > 0 && isText(entry.name)) {
      options.push({ id: entry.id, name: entry.name });
    } else {
      reportDropped(`${where} option ${index}`, 'has no id or name');
    }
  });
  return options;
}

function readDefinition(entry: unknown, where: string): PoiFilter | null {
  if (!isRecord(entry)) {
    reportDropped(where, 'is not a record');
    return null;
  }
  const { id, name, emptyName, type, category, options } = entry;
  if (!isText(id) || id.length === 0 || !isText(name) || !isText(type)) {
    reportDropped(where, 'has no id, name or type');
    return null;
  }
  if (category !== null && !isText(category)) {
    reportDropped(where, 'has no category');
    return null;
  }
  if (CHOICE_TYPES.has(type) && !Array.isArray(options)) {
    reportDropped(where, 'is a choice without options');
    return null;
  }
  return {
    id,
    name,
    emptyName: isText(emptyName) ? emptyName : name,
    type,
    category,
    options: Array.isArray(options) ? readOptions(options, where) : [],
  };
}

const checked = new WeakMap<object, PoiFilter[]>();

/**
 * The definitions that can be drawn, checked one by one: a bad one is dropped and logged, the
 * rest kept in order. Runs on the answer and on every read of the cache, whose content may have
 * been stored by an older version; a list already checked is returned as it was.
 */
export function readFilterDefinitions(raw: unknown): PoiFilter[] {
  if (!Array.isArray(raw)) {
    if (raw !== undefined && raw !== null) reportDropped('the answer', 'is not a list');
    return [];
  }
  const known = checked.get(raw);
  if (known) return known;
  const definitions: PoiFilter[] = [];
  raw.forEach((entry, index) => {
    const definition = readDefinition(entry, `definition ${index}`);
    if (definition) definitions.push(definition);
  });
  checked.set(raw, definitions);
  checked.set(definitions, definitions);
  return definitions;
}

/** The filter definitions of an answer; an answer that is no list fails, it is no empty list. */
function readFilterAnswer(body: unknown): PoiFilter[] {
  if (!Array.isArray(body)) {
    throw new ReadError('Filter definitions', 'the answer is not a list');
  }
  return readFilterDefinitions(body);
}

export function getFilters(signal?: AbortSignal): Promise<PoiFilter[]> {
  return request('/search/poi/filters', { api: 'mach', signal, read: readFilterAnswer });
}
