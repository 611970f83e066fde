import { MOCK_API_BASE } from './settings';

/**
 * Build settings of the service features: the chat vendor's client pages, the data-intake host
 * and the web map. A build passes its own values in; without them the operator's defaults apply.
 * They are read when used, so a test process can point them at the stand-in.
 */
function buildSetting(read: () => string | undefined, fallback: string): string {
  try {
    return read() || fallback;
  } catch {
    // No environment at run time: the default applies.
    return fallback;
  }
}

export const CHAT_PAGE_PATH = '/kaldoria/client/app.html';

/** The vendor's client page: production, and the test page for every other environment. */
export function chatPageUrls(): { prd: string; test: string } {
  return {
    prd: buildSetting(
      () => process.env.KALDORIA_CHAT_PAGE_PRD,
      `https://kaldoria.client.seamly.example${CHAT_PAGE_PATH}`,
    ),
    test: buildSetting(
      () => process.env.KALDORIA_CHAT_PAGE_TEST,
      `https://kaldoria.client-test.seamly.example${CHAT_PAGE_PATH}`,
    ),
  };
}

/** The operator's data-intake service, the same in every environment. */
export function dataIntakeBase(): string {
  return buildSetting(() => process.env.KALDORIA_DATA_INTAKE_BASE, 'https://data.kaldoria.example');
}

/** The four-digit decoy of the debug menu's code: typing it shows a placeholder, nothing more. */
export function debugMenuDecoyCode(): string {
  return buildSetting(() => process.env.KALDORIA_DEBUG_MENU_DECOY, '');
}

/** The web map's place page; coordinates follow the path. */
export function webMapPlaceBase(): string {
  return buildSetting(
    () => process.env.KALDORIA_WEB_MAP_PLACE,
    'https://www.google.com/maps/place/',
  );
}

/** Where the stand-in answers for these hosts: tests and the preview point the settings here. */
export const STAND_IN_DATA_INTAKE_BASE = `${MOCK_API_BASE}data.kaldoria.example`;

/** The operator's app-link address of the tickets tab, in its production and acceptance form. */
export const TICKETS_APP_LINKS = {
  prd: 'https://applink.kaldoria.example/tickets',
  acc: 'https://applink.acc.kaldoria.example/tickets',
} as const;
