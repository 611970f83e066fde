import { z } from 'zod';

export const MANDATORY = 'app.form.validation.mandatory';
export const INVALID_EMAIL = 'app.identity.auth.exception.InvalidEmailFormatException';
export const INVALID_PASSWORD = 'app.identity.auth.exception.InvalidPasswordFormatException';
export const MIN_PASSWORD_LENGTH = 6;

/** Trimmed and lower-cased before it is checked, and sent that way. */
export const emailValidationRule = z
  .string()
  .trim()
  .toLowerCase()
  .min(1, MANDATORY)
  .pipe(z.email(INVALID_EMAIL));

export const currentPasswordValidationRule = z.string().min(1, MANDATORY);

export const newPasswordValidationRule = z
  .string()
  .min(1, MANDATORY)
  .min(MIN_PASSWORD_LENGTH, INVALID_PASSWORD);
