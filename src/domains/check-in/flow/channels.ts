/** The toast channel of the check-in's own messages (licence plates, sharing). */
export const CHECK_IN_CHANNEL = '/resorts/check-in';
