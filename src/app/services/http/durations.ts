// How long a request to the operator's interfaces may take, in milliseconds, before it fails.
const SECOND = 1000;

/** Every read and write that names no other limit. */
export const REQUEST_TIME_LIMIT = 30 * SECOND;

/** A call that waits on the payment provider (a card payment, its further step, an order's payment). */
export const PAYMENT_REQUEST_TIME_LIMIT = 90 * SECOND;
