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

/** The basket waits this long after opening the payment page before it hands over and closes. */
export const PAYMENT_HAND_OVER_DELAY = 300;
/** The payment state and then the active orders are asked for this often while validating. */
export const PAYMENT_STATUS_INTERVAL = 3000;
export const ACTIVE_ORDER_REFRESH_INTERVAL = 3000;
/** After this long without the order, the validation says so and offers to close. */
export const ORDER_WAIT_TIMEOUT = 20000;
/** The validation resets the order this long after it opens. */
export const VALIDATION_RESET_DELAY = 300;
/** A room-service sheet closes before the menu is presented. */
export const ROOM_SERVICE_PRESENT_DELAY = 1000;
