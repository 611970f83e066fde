/** The booking service needs a moment after an acceptance before the joined stay is delivered. */
export const ACCEPT_SETTLE_DELAY = 1000;
