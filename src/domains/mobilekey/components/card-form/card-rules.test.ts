/*
 * Tests the card form's formatters and validation rules as plain functions, without rendering a
 * form. Formatter cases replay typing key by key, since each result depends on the text before it.
 * Rule cases expect either true or the id of the message to show.
 */
import {
  cardNumberFormatter,
  checkCvv,
  checkNumber,
  expirationDateFormatter,
  resolveAdyenBrand,
} from './card-rules';

/**
 * Feeds each formatted result back in as the previous text, as an input field would. Typing 4111
 * therefore ends in a blank, and the next digit is regrouped from there.
 */
const typing = (formatter: (previous: string, next: string) => string, keys: string) =>
  [...keys].reduce((text, key) => formatter(text, text + key), '');

describe('card fields', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4', '4'],
    ['4111', '4111 '],
    ['4111111111111111110', '4111 1111 1111 1111'],
    ['41111111111111111109999', '4111 1111 1111 1111'],
  ])('the number %s reads %j', (keys, shown) => {
    expect(typing(cardNumberFormatter, keys)).toBe(shown);
  });

  it('leaves a deletion alone and turns pasted hyphens into blanks', () => {
    expect(cardNumberFormatter('4111 ', '4111')).toBe('4111');
    expect(cardNumberFormatter('', '4111-1111-1111-111')).toBe('4111 1111 1111 111');
  });

  // 13/25 shows that the formatter only shapes the text; judging the month is left to checkExpiry.
  it.each([
    ['4', '04/'],
    ['1', '1'],
    ['12', '12/'],
    ['1225', '12/25'],
    ['1325', '13/25'],
  ])('the expiry typed as %s reads %s', (keys, shown) => {
    expect(typing(expirationDateFormatter, keys)).toBe(shown);
  });

  const VISA = 'app.resorts.room-billing.form.validation.';
  // With no brands known, even a valid number is refused. The last number is a Maestro one: it
  // fails with visa alone and passes once maestro is listed.
  it.each([
    ['', ['visa'], `${VISA}number.required`],
    ['4111 1111 1111', ['visa'], `${VISA}number.minLength`],
    ['4111 1111 1111 1111', ['visa'], true],
    ['4111 1111 1111 1112', ['visa'], `${VISA}number.invalid`],
    ['4111 1111 1111 1111', ['mc'], `${VISA}number.brand`],
    ['4111 1111 1111 1111', undefined, `${VISA}number.brand`],
    ['4111 1111 1111 1111 110', ['visa'], true],
    ['6271 1362 6480 6203 568', ['visa'], `${VISA}number.brand`],
    ['6271 1362 6480 6203 568', ['visa', 'maestro'], true],
  ])('the number %j with brands %j gives %s', (number, brands, expected) => {
    expect(checkNumber(number, brands)).toBe(expected);
  });

  // Maestro passes without a code, while Visa requires one of three digits.
  it.each([
    ['', '6759 6498 2643 8453', true],
    ['', '4111 1111 1111 1111', `${VISA}cvv.required`],
    ['12', '4111 1111 1111 1111', `${VISA}cvv.invalid`],
    ['737', '4111 1111 1111 1111', true],
  ])('the code %j for %s gives %s', (cvv, number, expected) => {
    expect(checkCvv(cvv, number)).toBe(expected);
  });

  it.each([
    ['visa', 'visa'],
    ['mastercard', 'mc'],
    ['unionpay', 'cup'],
    ['verve', undefined],
    [undefined, undefined],
  ])('the type %s is the brand %s', (type, brand) => {
    expect(resolveAdyenBrand(type)).toBe(brand);
  });
});
