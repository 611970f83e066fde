/*
 * Chooses the artwork, foreground color and accent of a mobile key's card from the resort and room
 * in its metadata. The resort alone decides except for 'P-VMC', where the room decides too,
 * through a room-to-color map built once from the floor lists when the module loads. That color
 * then selects one of four shared artwork entries.
 */
import type { ColorToken } from '@/app/theme';
import type { MobileKey } from '@/app/services/orders';

/** The names of the card artworks shipped with the wallet (drawn by `Artwork`). */
export type ArtworkName =
  | 'lantern-hotel.webp'
  | 'crestview-hotel.webp'
  | 'crestview-hotel-blue.webp'
  | 'crestview-hotel-yellow.webp'
  | 'crestview-hotel-green.webp'
  | 'crestview-hotel-prearrival.webp'
  | 'fernvale.webp'
  | 'mist-meadow.webp'
  | 'roombill.webp';

export interface CoverStyle {
  image: ArtworkName;
  foregroundColor: ColorToken;
  accentColor: string;
}

export const ROOM_BILL_COVER: CoverStyle = {
  image: 'roombill.webp',
  foregroundColor: 'palette/white',
  accentColor: 'rgba(35, 102, 71, 0.2)',
};

/** The look of a key of a resort we have no artwork for: the card stays usable. */
export const NEUTRAL_COVER: CoverStyle = {
  image: 'crestview-hotel-prearrival.webp',
  foregroundColor: 'palette/white',
  accentColor: 'rgba(61, 69, 70, 0.15)',
};

type RoomColor = 'blue' | 'yellow' | 'green' | 'red';

/**
 * The foreground color is left out of these entries, so whoever uses one must add it to get a full
 * CoverStyle.
 */
const ROOM_ARTWORK: Record<RoomColor, Pick<CoverStyle, 'image' | 'accentColor'>> = {
  blue: { image: 'crestview-hotel-blue.webp', accentColor: 'rgba(6, 69, 119, 0.15)' },
  yellow: { image: 'crestview-hotel-yellow.webp', accentColor: 'rgba(95, 64, 0, 0.2)' },
  green: { image: 'crestview-hotel-green.webp', accentColor: 'rgba(19, 106, 43, 0.2)' },
  red: { image: 'crestview-hotel.webp', accentColor: 'rgba(91, 7, 7, 0.15)' },
};

/**
 * Both ends are included: range(104, 118) has 118 - 104 + 1 = 15 entries, the last being 104 + 14
 * = 118.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Per floor: the rooms painted yellow or green, then those painted red or blue. */
const FLOORS: [number[], number[]][] = [
  [[102, ...range(104, 118)], []],
  [[201, 202, ...range(204, 222)], range(223, 242)],
  [[301, 302, ...range(304, 318)], range(319, 331)],
  [[401, 402, ...range(405, 418)], range(419, 432)],
  [[501, ...range(505, 516)], range(517, 526)],
];

/**
 * Keys are strings, so lookups must convert the room first. The list a room stands in picks the
 * color pair and its parity picks the color: 102 is yellow and 105 green, while 224 is blue and
 * 223 red.
 */
const ROOM_COLORS: Map<string, RoomColor> = new Map(
  FLOORS.flatMap(([first, second]) => [
    ...first.map((room): [string, RoomColor] => [
      String(room),
      room % 2 === 0 ? 'yellow' : 'green',
    ]),
    ...second.map((room): [string, RoomColor] => [String(room), room % 2 === 0 ? 'blue' : 'red']),
  ]),
);

/**
 * A room outside the floor lists, such as 103, gets the red artwork instead of failing. The match
 * is on exact text, so '0102' counts as unlisted too.
 */
export function artworkForCrestviewHotelRoom(room: string | number) {
  return ROOM_ARTWORK[ROOM_COLORS.get(String(room)) ?? 'red'];
}

export function resolveCoverStyle(mobileKey: MobileKey): CoverStyle {
  const { property, room } = mobileKey.metadata;
  switch (property) {
    case 'P-VMB':
      return {
        image: 'lantern-hotel.webp',
        foregroundColor: 'palette/white',
        accentColor: 'rgba(18, 39, 97, 0.15)',
      };
    case 'P-VMC':
      // Tested value by value rather than for truthiness, so a numeric room 0 still counts as a
      // room.
      if (room === undefined || room === null || String(room) === '') {
        return {
          image: 'crestview-hotel-prearrival.webp',
          foregroundColor: 'palette/white',
          accentColor: 'rgba(61, 69, 70, 0.15)',
        };
      }
      // Spreading makes a new object, which leaves the shared artwork entry unchanged.
      return { ...artworkForCrestviewHotelRoom(room), foregroundColor: 'palette/white' };
    case 'P-VMA':
      return {
        image: 'fernvale.webp',
        foregroundColor: 'palette/white',
        accentColor: 'rgba(39, 89, 93, 0.15)',
      };
    case 'P-VMD':
      return {
        image: 'mist-meadow.webp',
        foregroundColor: 'palette/grey900',
        accentColor: 'rgba(190, 155, 117, 0.15)',
      };
    // Any other property throws; NEUTRAL_COVER is not returned from here, so a caller that wants
    // it must handle the error.
    default:
      throw new Error('Cover style could not be resolved');
  }
}
