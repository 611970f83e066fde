/*
 * Makes a park of any size from nothing but the index of each point, so that two runs with the
 * same count get equal data. The feed comes first, and the other feeds are derived from it by
 * point id, which keeps them in step. The result goes whole into either of two functions: one
 * merges all the feeds into the points, the other merely copies the points as a lower bound to
 * compare with.
 */
import type { FacilityCard, LocationData } from '@/app/services/guest-records';
import type { ParkInfo, PointOfInterest, VirtualQueueEntry } from '@/app/services/park';
import { mergeFeeds, type FeedValues } from '@/domains/poi/utils/enrich';
import { NoFilter } from '@/domains/poi/utils/feed-filters';
import { NoSort } from '@/domains/poi/utils/sorters';

/** A synthetic park of `count` points with all six feeds filled, as a busy day delivers them. */
export function syntheticPark(count: number): { feed: PointOfInterest[]; values: FeedValues } {
  const id = (index: number) => `poi${index}`;
  const feed: PointOfInterest[] = [];
  for (let index = 0; index < count; index += 1) {
    // The second condition keeps the three child ids inside the park: with 102 points, poi50
    // groups poi51 to poi53, but poi100 stays an ordinary point because poi103 would not exist.
    const group = index % 50 === 0 && index + 3 < count;
    // A group has empty coordinates, as its places are its children. With alternate queues, poi5
    // and poi25 get a boat ride and poi15 a single-rider line; the other points have an
    // alternateType too, but no alternateId.
    feed.push({
      id: id(index),
      name: `Point ${index}`,
      category: ['attraction', 'restaurant', 'show', 'merchandise'][index % 4],
      area: 'kaldoria-park',
      coordinates: group ? '' : `52.3${index},6.4${index}`,
      // Every fiftieth point stands in three places; every tenth has an alternate queue.
      childIds: group ? [id(index + 1), id(index + 2), id(index + 3)] : [],
      alternateId: index % 10 === 5 ? id(index + 1) : undefined,
      alternateType: index % 20 === 5 ? 'boatride' : 'singlerider',
      properties: [],
      propertiesEntryRequirements: [],
      propertiesStimuli: [],
      propertiesPracticalInformation: [],
    });
  }
  // Every seventh point is closed yet keeps a waiting time, and the times run from 0 to 59 before
  // they repeat.
  const parkInfo: ParkInfo = {
    event: null,
    openingHours: null,
    items: feed.map((point, index) => ({
      id: point.id,
      status: index % 7 === 0 ? 'gesloten' : 'open',
      waitingTime: index % 60,
      nextShow: null,
    })),
  };
  const location = {
    walkingDistances: Object.fromEntries(feed.map((point, index) => [point.id, index % 25])),
    geofences: {},
  } as unknown as LocationData;
  // Each card covers two thirds of the park: card 1 may enter poi1 and poi4, is refused at poi2
  // and poi5, and says nothing about poi0 and poi3. For card 2 the remainder wraps round to 0.
  const facilityCards = [0, 1, 2].map(
    (card) =>
      ({
        id: `card${card}`,
        name: `Holder ${card}`,
        lastname: 'Guest',
        companionRequired: card === 1,
        accessiblePois: Object.fromEntries(
          feed
            .filter((_, index) => index % 3 === card)
            .map((point) => [point.id, { access: true, alternative: false, reason: '' }]),
        ),
        inaccessiblePois: Object.fromEntries(
          feed
            .filter((_, index) => index % 3 === (card + 1) % 3)
            .map((point) => [point.id, { access: false, alternative: false, reason: 'height' }]),
        ),
      }) as unknown as FacilityCard,
  );
  // Sparse on purpose of the lookup: only poi0, poi40, poi80 and so on have an entry, so a merge
  // must cope with points that have none.
  const virtualQueue = feed
    .filter((_, index) => index % 40 === 0)
    .map(
      (point) =>
        ({
          poiId: point.id,
          status: 'open',
          calledForBoardingAt: null,
        }) as unknown as VirtualQueueEntry,
    );
  return { feed, values: { parkInfo, location, facilityCards, virtualQueue } };
}

export function buildAll({ feed, values }: ReturnType<typeof syntheticPark>) {
  return mergeFeeds(feed, values, NoFilter, { sorter: NoSort });
}

/** The same points copied by spreading, the least a merge that copies every record can do. */
export function spreadCopy({ feed }: ReturnType<typeof syntheticPark>) {
  // The copy is shallow: childIds and the property lists stay shared with the feed, and the values
  // of the other feeds are not touched.
  return feed.map((point) => ({ ...point }));
}
