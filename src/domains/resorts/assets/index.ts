// Made by scripts/icons/resort-pictures.ts; run it again after changing a drawing.
import crestviewHotel from './crestview-hotel.webp';
import fernvale from './fernvale.webp';
import lanternHotel from './lantern-hotel.webp';
import mistMeadow from './mist-meadow.webp';
import resortHeader from './resort-header.webp';

/** One picture per resort property, keyed by property code. */
export const propertyPictures: ReadonlyMap<string, number> = new Map([
  ['P-VMA', fernvale],
  ['P-VMB', lanternHotel],
  ['P-VMC', crestviewHotel],
  ['P-VMD', mistMeadow],
]);

export { resortHeader };
