import { isRecord, readList } from '@/app/services/guards';

/** One plate of the customer, held as delivered. */
export interface LicensePlate {
  identifier: string;
  [field: string]: unknown;
}

export const PLATE_MAX_LENGTH = 12;

// ASCII space only: a tab or a non-breaking space is no part of a plate.
const PLATE = /^[A-Z0-9 -]{1,12}$/;
const LETTER_OR_DIGIT = /[A-Z0-9]/;

/** Empty counts as valid (there is nothing to complain about yet); the text is checked trimmed. */
export function isValidPlate(text: string): boolean {
  const trimmed = text.trim();
  if (text === '') {
    return true;
  }
  return PLATE.test(trimmed) && LETTER_OR_DIGIT.test(trimmed);
}

/** What may be sent: a non-empty, valid plate. */
export const canSavePlate = (text: string) => text.trim() !== '' && isValidPlate(text);

export const isLicensePlate = (value: unknown): value is LicensePlate =>
  isRecord(value) && typeof value.identifier === 'string';

/**
 * The plates of an answer, each checked: one without an identifier is dropped and logged. An
 * answer that is not a list fails the read; it is no empty list.
 */
export function toPlateList(answer: unknown): LicensePlate[] {
  return readList(answer, 'Licence plates', (entry) => (isLicensePlate(entry) ? entry : undefined));
}
