import { matches, minLength, required, type TextRule } from '@/app/components/form';

export const MANDATORY = 'app.form.validation.mandatory';
export const INVALID_EMAIL = 'app.identity.auth.exception.InvalidEmailFormatException';
export const INVALID_PASSWORD = 'app.identity.auth.exception.InvalidPasswordFormatException';
export const MIN_PASSWORD_LENGTH = 6;

// The address shape the form has always accepted: dotted local parts without empty pieces, a
// domain of labels that do not start with a hyphen, and a top level of two letters or more.
const EMAIL =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

/** Trimmed and lower-cased before it is checked, and sent that way. */
export const emailValidationRule: TextRule = {
  prepare: (text) => text.trim().toLowerCase(),
  checks: [required(MANDATORY), matches(EMAIL, INVALID_EMAIL)],
};

export const currentPasswordValidationRule: TextRule = { checks: [required(MANDATORY)] };

export const newPasswordValidationRule: TextRule = {
  checks: [required(MANDATORY), minLength(MIN_PASSWORD_LENGTH, INVALID_PASSWORD)],
};
