/*
 * Shapes card input while it is typed and validates it afterwards. The formatters take the
 * previous and the next text and return what the field should show. The checks return true or a
 * message id, relying on card-validator for card types and validity, and on the brand table to
 * compare a type with the accepted brands.
 */
import valid from 'card-validator';

/** The card types of the validation library to the payment provider's brand codes. */
const BRANDS: Record<string, string> = {
  visa: 'visa',
  mastercard: 'mc',
  'american-express': 'amex',
  'diners-club': 'diners',
  discover: 'discover',
  jcb: 'jcb',
  unionpay: 'cup',
  maestro: 'maestro',
  mir: 'mir',
  elo: 'elo',
  hiper: 'hiper',
  hipercard: 'hipercard',
};

export function resolveAdyenBrand(type: string | null | undefined): string | undefined {
  // Object.hasOwn keeps inherited names such as `toString` from being taken for a brand.
  return type && Object.hasOwn(BRANDS, type) ? BRANDS[type] : undefined;
}

/** Four groups of four digits with single blanks between them: 16 digits fit, no blank at the end. */
export const CARD_NUMBER_MAX_LENGTH = 19;

const stripped = (text: string) => text.replace(/\W/g, '');

export function cardNumberFormatter(previous: string, next: string): string {
  // A shorter text is a deletion and stays as it is; reformatting `4111` would put the blank
  // straight back.
  if (previous.length > next.length) return next;
  return stripped(next)
    .replace(/(.{4})/g, '$1 ')
    .slice(0, CARD_NUMBER_MAX_LENGTH);
}

export function expirationDateFormatter(previous: string, next: string): string {
  if (previous.length > next.length) return next;
  const text = stripped(next);
  // No month starts with 2 to 9, so 4 becomes `04/` at once, while 1 waits for a possible second
  // digit.
  if (/^[2-9]$/.test(text)) return `0${text}/`;
  return text.replace(/(.{2})/g, '$1/').slice(0, 5);
}

export function cardTypeOf(number: string) {
  return valid.number(number).card ?? null;
}

const id = (name: string) => `app.resorts.room-billing.form.validation.${name}`;

/** The message id of the number's first failing rule, or true. */
export function checkNumber(value: string, brands: string[] | undefined): true | string {
  if (!value) return id('number.required');
  const result = valid.number(value);
  const digits = value.replace(/ /g, '').length;
  // Lengths depend on the type: 12 digits starting like a Visa card stop here, before brand and
  // checksum are considered.
  if (!result.card || !result.card.lengths.includes(digits)) return id('number.minLength');
  const brand = resolveAdyenBrand(result.card.type);
  if (brand && !(brands ?? []).includes(brand)) return id('number.brand');
  return result.isValid ? true : id('number.invalid');
}

export function checkExpiry(value: string): true | string {
  if (!value) return id('expiry.required');
  return valid.expirationDate(value).isValid ? true : id('expiry.invalid');
}

export function checkCvv(value: string, number: string): true | string {
  const card = cardTypeOf(number);
  // Comes before the empty check so that a Maestro card passes without a code.
  if (resolveAdyenBrand(card?.type) === 'maestro') return true;
  if (!value) return id('cvv.required');
  return valid.cvv(value, card?.code.size ?? 0).isValid ? true : id('cvv.invalid');
}

export function checkHolderName(value: string): true | string {
  if (!value) return id('holder-name.required');
  return valid.cardholderName(value).isValid ? true : id('holder-name.invalid');
}
