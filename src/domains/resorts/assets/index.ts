// Made by scripts/icons/resort-pictures.ts; run it again after changing a drawing.
import crestviewHotel from './crestview-hotel.webp';
import fernvale from './fernvale.webp';
import lanternHotel from './lantern-hotel.webp';
import mistMeadow from './mist-meadow.webp';
import heroDe from './posters/resorts-marketing-hero-de.webp';
import heroEn from './posters/resorts-marketing-hero-en.webp';
import heroFr from './posters/resorts-marketing-hero-fr.webp';
import heroNl from './posters/resorts-marketing-hero-nl.webp';
import keyPoster from './posters/key.webp';
import resortHeader from './resort-header.webp';

/** One picture per resort property, keyed by property code. */
export const propertyPictures: ReadonlyMap<string, number> = new Map([
  ['P-VMA', fernvale],
  ['P-VMB', lanternHotel],
  ['P-VMC', crestviewHotel],
  ['P-VMD', mistMeadow],
]);

/** The hero animation's still per app language, shown until its artboard plays. */
export const heroPosters: ReadonlyMap<string, number> = new Map([
  ['nl', heroNl],
  ['en', heroEn],
  ['de', heroDe],
  ['fr', heroFr],
]);

export { keyPoster, resortHeader };
