/*
 * Holds the chatbot's remote settings with their defaults, and turns the language setting from
 * text into a checked map.
 */
import { createConfigHook, isRecord, parseConfigJson } from '@/app/services/remote-config';
import type { LanguageMap } from '@/app/translations/types';

export const DEFAULT_LANGUAGE_MAP: LanguageMap<string> = {
  nl: 'nl-informal',
  en: 'en-GB',
  de: 'de-informal',
  fr: 'fr-formal',
};

/**
 * Kept as JSON text because the setting itself is text and goes through the same parser.
 */
export const CHATBOT_CONFIG_DEFAULTS = { LANGUAGE_MAP: JSON.stringify(DEFAULT_LANGUAGE_MAP) };

export const useChatbotConfig = createConfigHook('CHATBOT', CHATBOT_CONFIG_DEFAULTS);

/**
 * One wrong entry rejects the whole map: {"en": 1} fails even if the other languages are right.
 */
const isLanguageMap = (value: unknown): value is LanguageMap<string> =>
  isRecord(value) && Object.values(value).every((locale) => typeof locale === 'string');

/** The app-language-to-chat-locale map; bad JSON gives the defaults. */
export function parseLanguageMap(text: string): LanguageMap<string> {
  return parseConfigJson(
    'CHATBOT_LANGUAGE_MAP',
    text,
    CHATBOT_CONFIG_DEFAULTS.LANGUAGE_MAP,
    isLanguageMap,
  );
}
