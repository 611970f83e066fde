/*
 * Converts the live park information into dates and cleaned lists, then binds that conversion to
 * the bridge. The root is split into the event, the park's hours and one entry per point, and each
 * entry converts its own shows and opening intervals. A text naming the position travels down with
 * every call, so a warning can say which record was malformed.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isRecord, isText, dateField, reportMalformed } from '../bookings/record-rules';
import type { OpeningHoursEntry, ParkInfo, QovPoiInfo, ShowTimeEntry } from './types';

export interface QOVBridgeModule extends NativeQueryModule<unknown> {}

const BRIDGE = 'QOVBridge';

/** The cache key of the park information; the queue status screen refreshes it on pull. */
export const cacheKey = BRIDGE;

type Report = { where: string };

function showTime(raw: unknown, { where }: Report): ShowTimeEntry | null {
  // A point without a next show ends here, with null and no warning.
  if (!isRecord(raw)) {
    return null;
  }
  const startDate = dateField(raw.startDate, { bridge: BRIDGE, where, field: 'startDate' });
  if (!startDate) {
    reportMalformed(BRIDGE, where, 'is a show time without a start; skipped');
    return null;
  }
  // The id is made from the raw start, after the spread, so it replaces any delivered id: a start
  // of 1751371200 gives "1751371200". Two shows with the same raw start therefore share an id. A
  // show may lack an end, but not a start.
  return {
    ...raw,
    id: String(raw.startDate),
    startDate,
    endDate: dateField(raw.endDate, { bridge: BRIDGE, where, field: 'endDate' }),
  };
}

function openingInterval(raw: unknown, { where }: Report): OpeningHoursEntry | null {
  if (!isRecord(raw)) {
    return null;
  }
  // An interval is kept even when one of its ends is null, so readers must handle an open side.
  return {
    ...raw,
    from: dateField(raw.from, { bridge: BRIDGE, where, field: 'from' }),
    to: dateField(raw.to, { bridge: BRIDGE, where, field: 'to' }),
  };
}

function convertList<T>(
  raw: unknown,
  where: string,
  convert: (entry: unknown, report: Report) => T | null,
): T[] | undefined {
  if (!Array.isArray(raw)) {
    return undefined;
  }
  // Positions are numbered before the nulls are filtered out, so "item 2 show time 0" points at
  // the host's own order.
  return raw
    .map((entry, index) => convert(entry, { where: `${where} ${index}` }))
    .filter((entry): entry is T => entry !== null);
}

function item(raw: unknown, index: number): QovPoiInfo | null {
  const where = `item ${index}`;
  if (!isRecord(raw) || !isText(raw.id)) {
    reportMalformed(BRIDGE, where, 'has no point-of-interest id; skipped');
    return null;
  }
  const converted: Record<string, unknown> = {
    ...raw,
    nextShow: showTime(raw.nextShow, { where: `${where} next show` }),
  };
  const lists = {
    openingHours: convertList(raw.openingHours, `${where} opening hours`, openingInterval),
    showTimes: convertList(raw.showTimes, `${where} show time`, showTime),
    pastShowTimes: convertList(raw.pastShowTimes, `${where} past show time`, showTime),
  };
  for (const [name, list] of Object.entries(lists)) {
    // An absent list stays absent.
    if (list === undefined) {
      // The spread above copied the raw value, so a non-list such as null has to be removed for
      // the field to be really absent.
      delete converted[name];
    } else {
      converted[name] = list;
    }
  }
  return converted as QovPoiInfo;
}

/** The live park information: the event, the park's hours and one entry per point. */
export function transform(raw: unknown): ParkInfo {
  // Input that is not a record gives a null event, null hours and no items, rather than an error.
  const root = isRecord(raw) ? raw : {};
  const { event, openingHours } = root;
  const info: ParkInfo = {
    event: isRecord(event)
      ? {
          ...event,
          startDate: dateField(event.startDate, {
            bridge: BRIDGE,
            where: 'event',
            field: 'startDate',
          }),
          endDate: dateField(event.endDate, { bridge: BRIDGE, where: 'event', field: 'endDate' }),
        }
      : null,
    openingHours: isRecord(openingHours)
      ? {
          ...openingHours,
          from: dateField(openingHours.from, {
            bridge: BRIDGE,
            where: 'opening hours',
            field: 'from',
          }),
          to: dateField(openingHours.to, { bridge: BRIDGE, where: 'opening hours', field: 'to' }),
          resort: openingInterval(openingHours.resort, { where: 'resort opening hours' }),
        }
      : null,
  };
  // Items stay undefined when the host sent no list, which differs from an empty list.
  if (Array.isArray(root.items)) {
    info.items = root.items
      .map((entry, index) => item(entry, index))
      .filter((entry): entry is QovPoiInfo => entry !== null);
  }
  return info;
}

export const QOVBridge = createNativeBridge<unknown, ParkInfo, QOVBridgeModule>(BRIDGE, {
  transform,
});
