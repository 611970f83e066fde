import { createConfigHook } from './create-config-hook';
import { DEBUG_MENU_FALLBACK_PAGE, DEBUG_MENU_PIN_SETTING } from './settings';

export const MORE_CONFIG_DEFAULTS = {
  DEBUG_MENU_ENABLED: true,
  DEBUG_MENU_PIN: DEBUG_MENU_PIN_SETTING,
  DEBUG_MENU_FALLBACK: DEBUG_MENU_FALLBACK_PAGE,
};

export const useMoreConfig = createConfigHook('MORE', MORE_CONFIG_DEFAULTS);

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
