// The resort tab's property pictures (scripts/icons/resort-pictures.ts), as the check-in's
// step backgrounds.
import crestviewHotel from './crestview-hotel.webp';
import fernvale from './fernvale.webp';
import lanternHotel from './lantern-hotel.webp';
import mistMeadow from './mist-meadow.webp';

const backgrounds: ReadonlyMap<string, number> = new Map([
  ['P-VMA', fernvale],
  ['P-VMC', crestviewHotel],
  ['P-VMB', lanternHotel],
  ['P-VMD', mistMeadow],
]);

/** The picture of a property; the Lantern Hotel's for any other code or none. */
export const propertyBackground = (code: string | null | undefined): number =>
  (code ? backgrounds.get(code) : undefined) ?? lanternHotel;
