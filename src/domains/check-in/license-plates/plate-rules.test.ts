/*
 * Pins down where the two plate checks part: empty text is valid yet cannot be saved, while on the
 * other rows both agree, with 12 characters accepted and 13 refused.
 */
import { canSavePlate, isValidPlate } from './plate-rules';

describe('licence plate validation', () => {
  it.each([
    ['AB-12 C', true, true],
    [' AB-12 C ', true, true],
    ['123456789012', true, true],
    ['', true, false],
    ['AB.12', false, false],
    ['AB/12', false, false],
    ['ÄB-12', false, false],
    ['AB\t12', false, false],
    ['AB\u00A012', false, false],
    ['   ', false, false],
    ['- -', false, false],
    ['ab-12', false, false],
    ['1234567890123', false, false],
  ])('%j is valid: %p, can be saved: %p', (text, valid, savable) => {
    expect(isValidPlate(text)).toBe(valid);
    expect(canSavePlate(text)).toBe(savable);
  });
});
