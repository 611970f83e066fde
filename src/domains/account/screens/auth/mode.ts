/** The views of the sign-in screen; callers open it in one of these. */
export const Mode = {
  SignIn: 'signin',
  SignUp: 'signup',
  SignedUp: 'signedup',
  Activate: 'activate',
} as const;

export type Mode = (typeof Mode)[keyof typeof Mode];

const MODES: readonly string[] = Object.values(Mode);

export const isMode = (value: unknown): value is Mode =>
  typeof value === 'string' && MODES.includes(value);

/** Failures whose line ends with the customer-service link, from the second press on. */
export const HELP_LINE_CODES: readonly string[] = [
  'InvalidParameterException',
  'InvalidEmailFormatException',
  'UnknownException',
  'UnknownESBException',
  'CouldNotSentConfirmationException',
];

/** Failures whose text ends by naming the number to call. */
export const CALL_US_CODES: readonly string[] = [
  'CouldNotSentConfirmationException',
  'UnknownESBException',
];

/** The delay before every press after the first. */
export const REPEATED_SUBMIT_DELAY_MS = 1000;

/** The pause before the activation call, so its spinner is seen. */
export const ACTIVATION_DELAY_MS = 500;

/** The identity failures the catalogues have a text for ("app.identity.auth.exception.{code}"). */
export const IDENTITY_ERROR_CODES = [
  'CouldNotSentConfirmationException',
  'CurrentPasswordInvalidException',
  'InvalidEmailFormatException',
  'InvalidParameterException',
  'InvalidPasswordFormatException',
  'LimitExceededException',
  'NoInternetException',
  'NotAuthorizedException',
  'UnknownESBException',
  'UnknownException',
  'UserExistsBeforeParseMigrationException',
  'UserExistsException',
  'UserNotConfirmedException',
  'UserNotFoundException',
] as const;

const KNOWN_ERROR_CODES: ReadonlySet<string> = new Set(IDENTITY_ERROR_CODES);

/** A code as a text id may take it: one the catalogues know, else the unknown failure. */
export function knownErrorCode(code: unknown): string {
  return typeof code === 'string' && KNOWN_ERROR_CODES.has(code) ? code : 'UnknownException';
}

/** The code an identity failure names; anything without one is unknown. */
export function identityErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.length > 0 ? code : 'UnknownException';
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
