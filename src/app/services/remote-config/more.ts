import type { LanguageMap } from '@/app/translations/types';
import { createConfigHook } from './create-config-hook';
import {
  BABY_SWITCH_PAGES,
  DEBUG_MENU_FALLBACK_PAGE,
  DEBUG_MENU_PIN_SETTING,
  DISABLED_VISITORS_PAGES,
  PRIVACY_PAGES,
  SINGLE_RIDER_PAGES,
  TERMS_PAGES,
} from './settings';

export const MORE_CONFIG_DEFAULTS = {
  DEBUG_MENU_ENABLED: true,
  DEBUG_MENU_PIN: DEBUG_MENU_PIN_SETTING,
  DEBUG_MENU_FALLBACK: DEBUG_MENU_FALLBACK_PAGE,
};

export const useMoreConfig = createConfigHook('MORE', MORE_CONFIG_DEFAULTS);

export const TERMS_AND_CONDITIONS_URLS: LanguageMap<string> = TERMS_PAGES;
export const PRIVACY_STATEMENT_URLS: LanguageMap<string> = PRIVACY_PAGES;
export const SINGLE_RIDER_URLS: LanguageMap<string> = SINGLE_RIDER_PAGES;
export const BABY_SWITCH_URLS: LanguageMap<string> = BABY_SWITCH_PAGES;
export const DISABLED_VISITORS_URLS: LanguageMap<string> = DISABLED_VISITORS_PAGES;

/** A typed code as the PIN is written: its UTF-8 bytes, two lower-case hex digits each. */
export function encodeDebugMenuCode(typed: string): string {
  return Array.from(new TextEncoder().encode(typed), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** Whether the typed code opens the debug menu; an empty PIN keeps it locked for every code. */
export function isDebugMenuCode(typed: string, pin: string): boolean {
  return pin.length > 0 && encodeDebugMenuCode(typed) === pin;
}
