/*
 * Gathers the feature's pictures behind typed names. Drawings are looked up as SVG text by file
 * name, while covers and the background character are imported bitmap files.
 */
import type { LanguageMap } from '@/app/translations/types';
import coverBirthday from './covers/cover-birthday.webp';
import coverEntrance from './covers/cover-entrance.webp';
import coverParking from './covers/cover-parking.webp';
import coverTheater from './covers/cover-theater.webp';
import jaspels from './jaspels.webp';
import { SVG_SOURCES } from './svg-sources';

export type HeaderArtworkName =
  | 'entrance'
  | 'parking'
  | 'reservation'
  | 'sneakpreview'
  | 'theater'
  | 'newyear'
  | 'birthday'
  | 'restaurant-reservation';

/**
 * The file name is put together at run time, so a drawing missing from the table gives undefined
 * here and no compile error. A new header name needs four drawings.
 */
const svg = (name: string) => SVG_SOURCES[name];

/** A header artwork per language: the text of its SVG drawing. */
export function headerArtwork(name: HeaderArtworkName): LanguageMap<string> {
  // The name 'parking' reads 'parking.nl.svg' for Dutch, and likewise for the other three
  // languages.
  return {
    nl: svg(`${name}.nl.svg`),
    en: svg(`${name}.en.svg`),
    de: svg(`${name}.de.svg`),
    fr: svg(`${name}.fr.svg`),
  };
}

export const covers = {
  'cover-entrance': coverEntrance,
  'cover-parking': coverParking,
  'cover-theater': coverTheater,
  'cover-birthday': coverBirthday,
} as const;

/**
 * Taken from the keys above, so a cover added there is a valid name at once.
 */
export type CoverName = keyof typeof covers;

export const backgroundCharacter = jaspels;

export const stampArtwork = SVG_SOURCES['stamp/base.svg'];
