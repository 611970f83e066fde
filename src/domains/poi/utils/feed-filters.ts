/*
 * Builds list-to-list filters for a feed of points, each keeping the feed's order. NoFilter hands
 * back the very array it was given, while the others return a new one.
 */
import type { PointOfInterest } from '@/app/services/park';

export type FeedFilter = (feed: PointOfInterest[]) => PointOfInterest[];

export const NoFilter: FeedFilter = (feed) => feed;

export function FilterByCategory(category: string): FeedFilter {
  // Asking for facilities-generic also brings in first-aid points; the reverse does not hold.
  return (feed) =>
    feed.filter(
      (point) =>
        point.category === category ||
        (category === 'facilities-generic' && point.category === 'first-aid'),
    );
}

export const FilterPhotoPoints: FeedFilter = (feed) =>
  feed.filter((point) => Boolean(point.snapcardPartnerId) && point.category !== 'photo-shop');

export function FilterById(id: string): FeedFilter {
  return (feed) => feed.filter((point) => point.id === id);
}

export function FilterByIds(ids: readonly string[], includeAlternates = false): FeedFilter {
  // The ids are copied once, when the filter is made, so later changes to the list do not reach
  // it.
  const wanted = new Set(ids);
  return (feed) =>
    feed.filter(
      (point) =>
        wanted.has(point.id) ||
        (includeAlternates && Boolean(point.alternateId) && wanted.has(point.alternateId!)),
    );
}
