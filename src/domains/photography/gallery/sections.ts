import { PARK_TIME_ZONE } from '@/app/translations';
import type { MediaItem, PhotoPass } from '../api/snapcard';

export type GalleryItem = (MediaItem & { itemType: 'MEDIA' }) | { itemType: 'ADD_MEDIA' };

export interface GallerySection {
  visitDate: string;
  data: GalleryItem[];
  snapcard: PhotoPass | null | undefined;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const parkDayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: PARK_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * The park's calendar day of a moment; a date-only text already names that day, whatever zone
 * the phone is set to.
 */
export function parkDayOf(date: Date | string | null | undefined): string | null {
  if (typeof date === 'string' && DATE_ONLY.test(date)) {
    return date;
  }
  const moment = date instanceof Date ? date : typeof date === 'string' ? new Date(date) : null;
  if (!moment || Number.isNaN(moment.getTime())) {
    return null;
  }
  return parkDayFormat.format(moment);
}

/** Whether both fall on the same day of the park's calendar; anything not a date is never today. */
export function isToday(date: Date | string | null | undefined, now: Date = new Date()): boolean {
  const day = parkDayOf(date);
  return day !== null && day === parkDayOf(now);
}

/** Photos grouped by their visit day as first met, with the add tile in today's section. */
export function buildSections(
  media: readonly MediaItem[],
  snapcard: PhotoPass | null | undefined,
  now: Date = new Date(),
): GallerySection[] {
  const groups = new Map<string, GalleryItem[]>();
  for (const item of media) {
    const group = groups.get(item.visitDate);
    const tile: GalleryItem = { ...item, itemType: 'MEDIA' };
    if (group) group.push(tile);
    else groups.set(item.visitDate, [tile]);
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
