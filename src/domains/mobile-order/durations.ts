// Cache and timer durations of mobile ordering, in milliseconds.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

export const BASKET_STALE_TIME = 5 * MINUTE;
export const BASKET_GC_TIME = 30 * MINUTE;
export const BASKET_ID_GC_TIME = 7 * DAY;
export const MENU_STALE_TIME = 5 * MINUTE;
export const MENU_GC_TIME = 60 * MINUTE;
export const STEPS_STALE_TIME = 5 * MINUTE;
export const STEPS_GC_TIME = 7 * DAY;
export const PAYMENT_METHODS_STALE_TIME = 5 * MINUTE;
export const PAYMENT_METHODS_GC_TIME = 30 * MINUTE;
export const LOCATION_STATUS_STALE_TIME = 3 * MINUTE;
export const LOCATION_STATUS_GC_TIME = 7 * DAY;
export const DELIVERY_WINDOWS_GC_TIME = 7 * DAY;

/** The exit waits for the dialog to go before the order is reset and the menu closes. */
export const EXIT_DELAY = 300;

/** An order whose state is not known yet is asked for again once, after this long. */
export const UNKNOWN_STATUS_REFRESH_DELAY = 5500;
/** And the loader stays this long after that refresh. */
export const UNKNOWN_STATUS_LOADER_HOLD = 1000;
