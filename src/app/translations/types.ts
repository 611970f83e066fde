import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** The four display languages, as the host's `language` property spells them. */
export const LANGUAGE_CODES = ['en', 'de', 'fr', 'nl'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Every date and time the app shows is in the park's zone, whatever the device's zone. */
export { PARK_TIME_ZONE } from '@/app/time';

/** The language whose catalogue stands in when the host names one we do not have. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * Message id → ICU message, or its tree where the build parsed it ahead of time. Flat on
 * purpose: an id is often the beginning of a longer id. A null value only occurs for an
 * ordinal category that takes no suffix.
 */
export type MessageCatalogue = Record<string, string | MessageFormatElement[] | null>;

/** One value per language; "nl" is the fall-back and always present as a key. */
export type LanguageMap<T> = { nl: T | undefined } & Partial<
  Record<Exclude<LanguageCode, 'nl'>, T | undefined>
>;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
