import type { GuestProfile } from '@/app/services/identity';
import type { ValidationFieldError, ValidationResult } from '../../api/profile';

export const INVALID_TEXT = 'app.form.validation.invalid';

/** The fields a guest types into, tested against the plain-text rule before any request. */
export const PLAIN_TEXT_FIELDS = ['firstName', 'prefix', 'lastName', 'phone'] as const;

// Letters and digits, the accented Latin letters U+00C0–U+017E, blanks, ' - and +, nothing else.
const PLAIN_TEXT = /^[A-Za-z0-9\u00C0-\u017E\s'+-]*$/;

export function isEmptyOrBlank(text: string): boolean {
  return text.trim().length === 0;
}

/** Whether the whole text is made of plain-text characters; a missing value yields allowEmpty. */
export function validateIsPlainText(text: string | null | undefined, allowEmpty = true): boolean {
  if (text === null || text === undefined) {
    return allowEmpty;
  }
  if (!allowEmpty && isEmptyOrBlank(text)) {
    return false;
  }
  return PLAIN_TEXT.test(text);
}

/** Every typed field is tested, so all offending fields show at once. */
export function validateGuestProfileDataLocally(values: Partial<GuestProfile>): ValidationResult {
  const errors: Record<string, ValidationFieldError> = {};
  for (const field of PLAIN_TEXT_FIELDS) {
    const value = values[field];
    if (typeof value === 'string' && !validateIsPlainText(value)) {
      errors[field] = { type: 'validation', message: INVALID_TEXT };
    }
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
}
