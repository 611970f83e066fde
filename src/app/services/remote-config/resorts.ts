import type { LanguageMap } from '@/app/translations/types';
import { createConfigHook } from './create-config-hook';
import { isRecord, parseConfigJson } from './parse-json';
import { BOOK_EXTRAS_URLS, PAYMENT_URLS, ROOM_BILLING_TERMS_URLS } from '../site-pages';

export const RESORTS_CONFIG_DEFAULTS = {
  BOOK_EXTRAS_URL: JSON.stringify(BOOK_EXTRAS_URLS),
  PAYMENT_URL: JSON.stringify(PAYMENT_URLS),
  ROOM_BILLING_ENABLED: false,
  ROOM_BILLING_INFO_URL: '',
  ROOM_BILLING_TERMS_URL: JSON.stringify(ROOM_BILLING_TERMS_URLS),
  EXTENDED_ONBOARDING: false,
};

export const useResortsConfig = createConfigHook('RESORTS', RESORTS_CONFIG_DEFAULTS);

type ResortsConfig = ReturnType<typeof useResortsConfig>;

const isLanguageMap = (value: unknown): value is LanguageMap<string> =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');

type TableKey = 'BOOK_EXTRAS_URL' | 'PAYMENT_URL' | 'ROOM_BILLING_TERMS_URL';

/** A per-language page table of the namespace; bad JSON gives the build's default table. */
export function parsePageTable(config: ResortsConfig, key: TableKey): LanguageMap<string> {
  return parseConfigJson(
    `RESORTS_${key}`,
    config[key],
    RESORTS_CONFIG_DEFAULTS[key],
    isLanguageMap,
  );
}

/** The room-bill information pages, or null when none is configured (or the value is bad). */
export function parseRoomBillingInfoUrls(config: ResortsConfig): LanguageMap<string> | null {
  if (config.ROOM_BILLING_INFO_URL === '') {
    return null;
  }
  return parseConfigJson<LanguageMap<string> | null>(
    'RESORTS_ROOM_BILLING_INFO_URL',
    config.ROOM_BILLING_INFO_URL,
    'null',
    isLanguageMap,
  );
}

/** The page for one stay: the group booking id as the "id" query value. */
export function withGroupBookingId(address: string, groupBookingId: string): string | null {
  try {
    const url = new URL(address);
    url.searchParams.set('id', groupBookingId);
    return url.toString();
  } catch {
    console.warn('A resort page address is not usable');
    return null;
  }
}
