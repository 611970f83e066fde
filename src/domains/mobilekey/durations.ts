/** The wallet closes this long after the door opened. */
export const CLOSE_AFTER_UNLOCK_MS = 3000;
/** The wallet closes this long after the app went to the background. */
export const CLOSE_IN_BACKGROUND_MS = 500;
/** A held code past its expiry is asked again at most this often after the first re-ask. */
export const EXPIRED_CODE_RETRY_MS = 1000;
