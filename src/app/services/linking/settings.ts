/** Build settings of URL opening and dialling. */

/** The park's emergency line, in international form. */
export const EMERGENCY_NUMBER = '+31850401112';

/** The emergency line as guests read it. */
export const EMERGENCY_NUMBER_DISPLAY = '+31 (0)85 040 1112';

/**
 * The resorts' guest-service line, dialled from the bookings notice; empty leaves the notice
 * without a call.
 */
export const GUEST_SERVICE_NUMBER = '+31850401150';

/** The customer-service line, in international form and as guests read it. */
export const CUSTOMER_SERVICE_NUMBER = '+31850401100';
export const CUSTOMER_SERVICE_NUMBER_DISPLAY = '+31 (0)85 040 1100';

/** The web site's page that signs the guest in with a token and sends them on. */
export const LOGIN_HANDOFF_PATH = '/nl/service/login';
