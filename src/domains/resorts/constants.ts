/** The resort tab's toast channel: its route path. */
export const RESORTS_TOAST_CHANNEL = '/resorts';

/** A missing-enrichment notice stays up for an hour: the guest may need it on the phone. */
export const MISSING_ENRICHMENT_TOAST_DURATION = 3_600_000;
export const BOOKINGS_ERROR_TOAST_DURATION = 10_000;

/** Extra-access records of a day go stale after five minutes. */
export const EXTRA_ACCESS_TIME_STALE_TIME = 300_000;
