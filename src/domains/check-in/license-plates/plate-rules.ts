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
  !!value && typeof value === 'object' && typeof (value as LicensePlate).identifier === 'string';

/** The plates of an answer, each checked: one without an identifier is dropped and logged. */
export function toPlateList(answer: unknown): LicensePlate[] {
  if (!Array.isArray(answer)) {
    console.warn('The licence-plate answer is not a list');
    return [];
  }
  return answer.filter((entry) => {
    const ok = isLicensePlate(entry);
    if (!ok) {
      console.warn('A licence plate without an identifier was dropped');
    }
    return ok;
  });
}
