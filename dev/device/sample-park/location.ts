import { coordinatesOf } from './poi-feed';
import { SAMPLE_POINTS } from './points';

export type GuestPlace = 'outside' | 'park' | 'hotel';

export const GUEST_PLACES: readonly { place: GuestPlace; label: string }[] = [
  { place: 'outside', label: 'Outside the park' },
  { place: 'park', label: 'In the park (Hollis Plaza)' },
  { place: 'hotel', label: 'At the Lantern Hotel' },
];

const WALKING_METRES_PER_MINUTE = 75;

function metresBetween([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

const placeOf = (id: string): [number, number] => {
  const index = SAMPLE_POINTS.findIndex((point) => point.id === id);
  return coordinatesOf(SAMPLE_POINTS[index], index);
};

function walkingDistances(from: [number, number]) {
  // Groups of points have no single place, so the host gives them no walking time.
  const grouped = new Set(['toiletten']);
  return Object.fromEntries(
    SAMPLE_POINTS.map((point, index) => [point, index] as const)
      .filter(([point]) => !grouped.has(point.id))
      .map(([point, index]) => {
        const metres = metresBetween(from, coordinatesOf(point, index));
        return [point.id, Math.max(1, Math.round(metres / WALKING_METRES_PER_MINUTE))];
      }),
  );
}

const noGeofences = {
  isInsidePark: false,
  isInsideWorldOfKaldoria: false,
  isInsideHotel: false,
  isInsideFernvale: false,
  isInsideMistMeadow: false,
  virtualQueueRegions: { olvane: false, stormvalk: false, brinkwater: false },
};

/** What the location service reports with the guest at that place. */
export function sampleLocation(place: GuestPlace = 'park') {
  switch (place) {
    case 'outside':
      return {
        location: { latitude: 52.2215, longitude: 6.8937, accuracy: 25, isMock: false },
        walkingDistances: {},
        geofences: noGeofences,
      };
    case 'hotel': {
      const at = placeOf('lanternhotel');
      return {
        location: { latitude: at[0], longitude: at[1], accuracy: 12, isMock: false },
        walkingDistances: walkingDistances(at),
        geofences: { ...noGeofences, isInsideWorldOfKaldoria: true, isInsideHotel: true },
      };
    }
    default: {
      const at = placeOf('hollisplaza');
      return {
        location: { latitude: at[0], longitude: at[1], accuracy: 8, isMock: false },
        walkingDistances: walkingDistances(at),
        geofences: {
          ...noGeofences,
          isInsidePark: true,
          isInsideWorldOfKaldoria: true,
          virtualQueueRegions: { olvane: true, stormvalk: true, brinkwater: true },
        },
      };
    }
  }
}
