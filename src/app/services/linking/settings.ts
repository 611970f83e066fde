/** Build settings of URL opening and dialling. */

/** The park's emergency line, in international form. */
export const EMERGENCY_NUMBER = '+31850401112';

/** The web site's page that signs the guest in with a token and sends them on. */
export const LOGIN_HANDOFF_PATH = '/nl/service/login';
