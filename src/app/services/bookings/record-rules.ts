import { isDate, readDate } from '@/app/time';

/**
 * One malformed native record must not cost the guest the whole list: it is skipped (or its
 * date left out) and noted here. Only the bridge, the position and the field are logged, never
 * the record itself, which may hold names, codes or plates.
 */
export function reportMalformed(bridge: string, where: string, problem: string): void {
  console.warn(`${bridge}: ${where} ${problem}`);
}

import { isRecord, isText } from '../guards';

export { isRecord, isText };

/** A record's date field; a value that is there and is no date becomes null and is noted. */
export function dateField(
  value: unknown,
  report: { bridge: string; where: string; field: string },
): Date | null {
  const date = readDate(value);
  if (date !== null || value === null || value === undefined) {
    return date;
  }
  reportMalformed(
    report.bridge,
    report.where,
    `has an unreadable ${report.field}; read as no date`,
  );
  return null;
}

/** Records that are not records are dropped and noted; the rest go through build in order. */
export function mapRecords<Out>(
  raw: unknown,
  bridge: string,
  build: (record: Record<string, any>, where: string) => Out | null,
): Out[] {
  if (!Array.isArray(raw)) {
    throw new TypeError(`${bridge} delivered no list`);
  }
  const result: Out[] = [];
  raw.forEach((entry: unknown, index) => {
    const where = `record ${index}`;
    if (!isRecord(entry)) {
      reportMalformed(bridge, where, 'is not a record; skipped');
      return;
    }
    const built = build(entry, where);
    if (built !== null) {
      result.push(built);
    }
  });
  return result;
}

/** Earliest first, records without a date last; equal dates keep their order. */
export function sortByDate<T>(list: T[], dateOf: (item: T) => Date | null | undefined): T[] {
  const time = (item: T) => {
    const date = dateOf(item);
    return isDate(date) ? date.getTime() : Number.POSITIVE_INFINITY;
  };
  return [...list].sort((a, b) => {
    const left = time(a);
    const right = time(b);
    if (left === right) {
      return 0;
    }
    return left < right ? -1 : 1;
  });
}

/** A delivered list of picture addresses as image records; anything that is no address is left out. */
export function wrapImages(value: unknown): { uri: string }[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isText).map((uri) => ({ uri }));
}
