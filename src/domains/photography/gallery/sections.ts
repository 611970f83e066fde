import { isDate, parkDay, readDate } from '@/app/time';
import type { MediaItem, PhotoPass } from '../api/snapcard';

export type GalleryItem = (MediaItem & { itemType: 'MEDIA' }) | { itemType: 'ADD_MEDIA' };

export interface GallerySection {
  visitDate: string;
  data: GalleryItem[];
  snapcard: PhotoPass | null | undefined;
}

/** The section of photos whose visit date is missing or not a text: one, without a date. */
export const UNDATED = '';

/** A visit date as the header reads it: an ISO text through the one date rule, else no date. */
export const visitDateOf = (visitDate: string): Date | null => readDate(visitDate);

/**
 * The park's calendar day of a moment; a date-only text already names that day (it is read as
 * midnight UTC, which falls on that date in the park), whatever zone the phone is set to.
 */
export function parkDayOf(date: Date | string | null | undefined): string | null {
  const moment = typeof date === 'string' ? readDate(date) : date;
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date.trim())) {
    return isDate(moment) ? date.trim() : null;
  }
  return parkDay(moment);
}

/** Whether both fall on the same day of the park's calendar; anything not a date is never today. */
export function isToday(date: Date | string | null | undefined, now: Date = new Date()): boolean {
  const day = parkDayOf(date);
  return day !== null && day === parkDayOf(now);
}

/**
 * Photos grouped by their visit day as first met, with the add tile in today's section; photos
 * without a visit date text share one section without a date.
 */
export function buildSections(
  media: readonly MediaItem[],
  snapcard: PhotoPass | null | undefined,
  now: Date = new Date(),
): GallerySection[] {
  const groups = new Map<string, GalleryItem[]>();
  const seen = new Set<string>();
  for (const item of media) {
    // One tile per file: a repeated id would give two tiles one key.
    const known = seen.size;
    if (seen.add(item.fileId).size === known) continue;
    const visitDate = typeof item.visitDate === 'string' ? item.visitDate : UNDATED;
    const group = groups.get(visitDate);
    const tile: GalleryItem = { ...item, itemType: 'MEDIA' };
    if (group) group.push(tile);
    else groups.set(visitDate, [tile]);
  }
  const entries = [...groups.entries()];
  if (entries.length > 0) {
    const [firstDate, firstItems] = entries[0];
    if (isToday(firstDate, now)) {
      firstItems.push({ itemType: 'ADD_MEDIA' });
    } else {
      entries.unshift([now.toISOString(), [{ itemType: 'ADD_MEDIA' }]]);
    }
  }
  return entries.map(([visitDate, data]) => ({ visitDate, data, snapcard }));
}

/** The call to buy the pass follows today's section while the pass is not active. */
export function showsPassCta(section: GallerySection, now: Date = new Date()): boolean {
  return (
    isToday(section.visitDate, now) &&
    section.snapcard?.currentlyActive !== true &&
    section.data.some((item) => item.itemType === 'MEDIA')
  );
}
