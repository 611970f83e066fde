/*
 * Supplies the resorts' marketing settings and works out whether a promotion is running. The
 * defaults are kept as JSON text, so they can stand in for the configured texts in the same
 * parser. One hook parses the three texts into a promotion, a table by property code and an order;
 * promotionState then judges that promotion for a property and a time. The guards on the promotion
 * and the table look only at the outer shape, so their fields are checked later, one by one.
 */
import { readDate } from '@/app/time';
import { useMemo } from 'react';
import { SITE_HOSTS } from '@/app/services/http';
import { createConfigHook, isRecord, parseConfigJson } from '@/app/services/remote-config';

const SITE = `https://${SITE_HOSTS.prd}`;

/**
 * The declared types are not proven for a delivered value, since isPromotion only asks for a
 * record or null. That is why promotionState tests the fields again.
 */
export interface Promotion {
  active?: boolean;
  percentage?: number;
  showFrom?: string | number;
  showUntil?: string | number;
  stayFrom?: string | number;
  stayUntil?: string | number;
  properties?: string[];
}

export interface PropertyInfo {
  url?: string;
  hasHotelRooms?: boolean;
  homesMaxCapacity?: number;
}

// The sale ran in the winter before the stays it offers; a new one comes by configuration.
const DEFAULT_PROMOTION: Promotion = {
  active: true,
  percentage: 25,
  showFrom: '2025-12-15T00:00:00+01:00',
  showUntil: '2026-01-11T23:59:59+01:00',
  stayFrom: '2026-01-05T00:00:00+01:00',
  stayUntil: '2026-06-30T23:59:59+02:00',
  properties: ['P-VMA', 'P-VMD', 'P-VMB'],
};

/**
 * Only the site is filled in here; {{locale}} stays in the URL as text and has to be replaced
 * before use.
 */
const DEFAULT_PROPERTY_INFO: Record<string, PropertyInfo> = {
  'P-VMA': { url: `${SITE}/{{locale}}/fernvale`, hasHotelRooms: true, homesMaxCapacity: 24 },
  'P-VMB': { url: `${SITE}/{{locale}}/lantern-hotel`, hasHotelRooms: true },
  'P-VMC': { url: `${SITE}/{{locale}}/kaldoria-crestview-hotel`, hasHotelRooms: true },
  'P-VMD': { url: `${SITE}/{{locale}}/mist-meadow`, hasHotelRooms: true, homesMaxCapacity: 12 },
};

export const RESORTS_MARKETING_DEFAULTS = {
  PROMOTIONS: JSON.stringify(DEFAULT_PROMOTION),
  PROPERTY_INFO: JSON.stringify(DEFAULT_PROPERTY_INFO),
  PROPERTY_ORDER: JSON.stringify(['P-VMC', 'P-VMB', 'P-VMA', 'P-VMD']),
};

export const useResortsMarketingConfig = createConfigHook(
  'RESORTS_MARKETING',
  RESORTS_MARKETING_DEFAULTS,
);

// JSON null is no promotion at all, not a bad value.
const isPromotion = (value: unknown): value is Promotion | null =>
  value === null || isRecord(value);
const isInfoTable = (value: unknown): value is Record<string, unknown> => isRecord(value);
/**
 * One entry that is not a string rejects the whole list; an empty list passes.
 */
const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string');

/**
 * A bad field is dropped without losing the others, and an entry that is no record becomes an
 * empty one. Only a real true counts for hasHotelRooms; the text "true" gives false.
 */
function readInfo(raw: unknown): PropertyInfo {
  if (!isRecord(raw)) {
    return {};
  }
  return {
    url: typeof raw.url === 'string' ? raw.url : undefined,
    hasHotelRooms: raw.hasHotelRooms === true,
    homesMaxCapacity: typeof raw.homesMaxCapacity === 'number' ? raw.homesMaxCapacity : undefined,
  };
}

export interface MarketingConfig {
  promotion: Promotion;
  propertyInfo: ReadonlyMap<string, PropertyInfo>;
  propertyOrder: string[];
}

/** The namespace parsed once per delivered text, not on every draw. */
export function useParsedMarketingConfig(): MarketingConfig {
  const config = useResortsMarketingConfig();
  // A null promotion becomes an empty object, which promotionState reports as inactive because its
  // active is not true.
  const promotion = useMemo(
    () =>
      parseConfigJson(
        'RESORTS_MARKETING_PROMOTIONS',
        config.PROMOTIONS,
        RESORTS_MARKETING_DEFAULTS.PROMOTIONS,
        isPromotion,
      ) ?? {},
    [config.PROMOTIONS],
  );
  const propertyInfo = useMemo(() => {
    const table = parseConfigJson(
      'RESORTS_MARKETING_PROPERTY_INFO',
      config.PROPERTY_INFO,
      RESORTS_MARKETING_DEFAULTS.PROPERTY_INFO,
      isInfoTable,
    );
    // A Map has no inherited keys, so a code such as "constructor" finds nothing unless it is
    // configured.
    return new Map(Object.entries(table).map(([code, info]) => [code, readInfo(info)]));
  }, [config.PROPERTY_INFO]);
  const propertyOrder = useMemo(
    () =>
      parseConfigJson(
        'RESORTS_MARKETING_PROPERTY_ORDER',
        config.PROPERTY_ORDER,
        RESORTS_MARKETING_DEFAULTS.PROPERTY_ORDER,
        isCodeList,
      ),
    [config.PROPERTY_ORDER],
  );
  // The outer object is new on each call, while its members keep their reference as long as their
  // text is unchanged. Effects and memos should depend on the members.
  return { promotion, propertyInfo, propertyOrder };
}

/**
 * The dates and the percentage are filled in even when active is false, so check active before
 * showing them.
 */
export interface PromotionState {
  active: boolean;
  showFrom?: Date;
  showUntil?: Date;
  stayFrom?: Date;
  stayUntil?: Date;
  percentage?: number;
  /** Property codes the promotion names, in its order. */
  properties: string[];
}

// No end is an open window; an end that is there but is no date is null.
const windowEnd = (value: unknown): Date | null | undefined =>
  value === undefined || value === null ? undefined : readDate(value);

/**
 * Both ends of the window count; an unreadable end keeps the promotion off.
 */
export function promotionState(
  promotion: Promotion,
  property: string | undefined,
  now: Date,
): PromotionState {
  const showFrom = windowEnd(promotion.showFrom);
  const showUntil = windowEnd(promotion.showUntil);
  const time = now.getTime();
  // Null and undefined must stay apart here: null fails the window, undefined leaves that side
  // open. A time equal to showUntil is still inside, one millisecond later is not.
  const inWindow =
    showFrom !== null &&
    showUntil !== null &&
    (!showFrom || time >= showFrom.getTime()) &&
    (!showUntil || time <= showUntil.getTime());
  // A value that is no list of codes counts as empty: the promotion can then be active when no
  // property is asked for, but not for a particular one.
  const properties = isCodeList(promotion.properties) ? promotion.properties : [];
  return {
    active:
      inWindow &&
      promotion.active === true &&
      (property === undefined || properties.includes(property)),
    showFrom: showFrom ?? undefined,
    showUntil: showUntil ?? undefined,
    stayFrom: readDate(promotion.stayFrom) ?? undefined,
    stayUntil: readDate(promotion.stayUntil) ?? undefined,
    percentage: typeof promotion.percentage === 'number' ? promotion.percentage : undefined,
    properties,
  };
}
