import { DEBUG_MENU_FALLBACK_URLS } from '../site-pages';

/**
 * Build settings of the configuration defaults: the debug menu's fallback page and its access
 * code, which is never written here.
 */

/** A value the build passes in; empty when the build passes none. */
function buildSetting(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    // No environment at run time (a browser without a define): the setting is absent.
    return '';
  }
}

/** The debug menu's code as 16 hexadecimal digits; empty keeps the menu locked. */
export const DEBUG_MENU_PIN_SETTING = buildSetting(() => process.env.KALDORIA_DEBUG_MENU_PIN);

/** The operator's own fallback page; the About page opens it in the app's language. */
export const DEBUG_MENU_FALLBACK_PAGE = DEBUG_MENU_FALLBACK_URLS.nl;
