import { isoDay } from '@/app/time';
import lowerFirst from 'lodash-es/lowerFirst';
import upperFirst from 'lodash-es/upperFirst';
import { isRecord, readRecord } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { transform, type GuestProfile } from '@/app/services/identity';

/** The consent flags of the profile, as the app keeps them. */
export type ConsentKey =
  | 'privacyServiceMails'
  | 'privacyNewsletterGeneral'
  | 'privacyNewsletterMeetingsEvents'
  | 'privacyNewsletterSchools'
  | 'privacyShareDataPark'
  | 'privacyShareDataAH';

/** The profile as the interface takes it: PascalCase keys, the birthday as its UTC calendar day. */
export function toRequestBody(values: Partial<GuestProfile>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (key === 'dateOfBirth') {
      continue;
    }
    body[upperFirst(key)] = value;
  }
  body.DateOfBirth = isoDay(values.dateOfBirth ?? null);
  return body;
}

/** One consent flag; a success without a body is a success, a body that is not JSON is not. */
export function setCommunicationPreference(key: ConsentKey, value: boolean): Promise<void> {
  return request('/profile', { expect: 'none', method: 'PUT', body: { [upperFirst(key)]: value } });
}

export interface ValidationFieldError {
  type: 'validation';
  message: string;
}

export type ValidationResult =
  | { values: Partial<GuestProfile>; errors: Record<string, never> }
  | { values: Record<string, never>; errors: Record<string, ValidationFieldError> };

/** The text a named field shows when the interface gives it no readable message. */
const BLANK_MESSAGE_TEXTS = new Map([
  ['firstName', 'app.form.validation.firstName.invalid-value'],
  ['dateOfBirth', 'app.form.validation.dateOfBirth.invalid-value'],
]);
const UNKNOWN_MESSAGE = 'app.identity.auth.exception.UnknownException';

/**
 * The interface's field map turned into field errors, the first message of each field. Keys are
 * camel-cased to meet the form's names. A named field whose messages hold no text to show still
 * blocks the save, with its own text or the unknown-error text, so the guest sees why.
 */
export function toValidationResult(
  values: Partial<GuestProfile>,
  answer: Record<string, unknown>,
): ValidationResult {
  const errors: Record<string, ValidationFieldError> = {};
  for (const [key, messages] of Object.entries(answer)) {
    const name = lowerFirst(key);
    if (name === '__proto__' || Object.hasOwn(errors, name)) {
      continue;
    }
    const first: unknown = Array.isArray(messages)
      ? messages.find((message) => typeof message === 'string' && message.trim().length > 0)
      : undefined;
    errors[name] = {
      type: 'validation',
      message:
        typeof first === 'string' ? first : (BLANK_MESSAGE_TEXTS.get(name) ?? UNKNOWN_MESSAGE),
    };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
}

/** Asks the interface whether the profile would be accepted; APIException on a failure status. */
export async function validateProfileData(
  values: Partial<GuestProfile>,
): Promise<ValidationResult> {
  // An empty answer names no field errors; an answer that is no field map is no check at all.
  return request('/profile', {
    method: 'POST',
    body: toRequestBody(values),
    read: (body) => toValidationResult(values, readRecord(body, 'Profile check')),
    whenEmpty: { value: { values, errors: {} } },
  });
}

/**
 * Saves the whole profile; the answer may carry the stored one. Without it (no body, or a body
 * without the profile) the status says it was saved and the profile is read again: null.
 */
export function setProfileData(values: Partial<GuestProfile>): Promise<GuestProfile | null> {
  return request('/profile', {
    method: 'PUT',
    body: toRequestBody(values),
    read: (body) =>
      isRecord(body) && isRecord(body.GuestProfile) ? transform(body.GuestProfile) : null,
    whenEmpty: { value: null },
  });
}
