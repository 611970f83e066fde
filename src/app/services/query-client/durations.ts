// Every cache duration of the app, in milliseconds: stale times, gc times, persistence.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Gc time of the defaults and the oldest persisted cache that is restored. */
export const MAX_QUERY_AGE = 7 * DAY;

/** Stale time of every query that names none. */
export const DEFAULT_STALE_TIME = 30 * MINUTE;

/** Native bridge reads and the records derived from them. */
export const NATIVE_STALE_TIME = 5 * MINUTE;

/** The identity state: the host announces every change, so a read lasts. */
export const IDENTITY_STALE_TIME = HOUR;

/** What is fetched ahead for a guest who has just signed in. */
export const SIGNED_IN_PREFETCH_STALE_TIME = 30 * MINUTE;

/** Ticket promotions, shown to everyone; also their prefetch. */
export const TICKET_PROMOTIONS_STALE_TIME = HOUR;

/** The guest's photo pass. */
export const SNAPCARD_STALE_TIME = 10 * MINUTE;

/** The guest's park photos. */
export const MEDIA_STALE_TIME = 5 * MINUTE;

/** The guest's virtual-queue registrations: they change by the minute. */
export const VIRTUAL_QUEUE_STALE_TIME = MINUTE;
export const VIRTUAL_QUEUE_GC_TIME = 15 * MINUTE;

/** Retry back-off: the first wait and the longest. */
export const RETRY_BASE_DELAY = SECOND;
export const RETRY_MAX_DELAY = 30 * SECOND;

/** Writes of the persisted cache are gathered for this long. */
export const PERSIST_THROTTLE_TIME = SECOND;
