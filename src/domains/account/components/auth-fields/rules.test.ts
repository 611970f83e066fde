/*
 * Runs the e-mail, current password and new password rules through the form's own checkText, one
 * table row per input. A rule either passes with the value to use or fails with a message id, and
 * the rows pin down both outcomes.
 */
import { checkText, type TextRule } from '@/app/components/form';
import {
  INVALID_EMAIL,
  INVALID_PASSWORD,
  MANDATORY,
  currentPasswordValidationRule,
  emailValidationRule,
  newPasswordValidationRule,
} from '.';

/**
 * The value is part of the result because a rule may change it: the e-mail rule trims and
 * lower-cases the address, while the password rules return the text untouched.
 */
const pass = (value: string) => ({ ok: true, value });
const fail = (message: string) => ({ ok: false, message });

describe('the account field rules', () => {
  // Blank e-mail text counts as missing, not as malformed. The current password needs just one
  // character, whereas a new one needs six: "12345" fails and "123456" passes. Spaces count
  // towards that length, as "  pa55  " passes with only four other characters.
  it.each<[string, TextRule, string, ReturnType<typeof pass> | ReturnType<typeof fail>]>([
    ['e-mail', emailValidationRule, '', fail(MANDATORY)],
    ['e-mail', emailValidationRule, '   ', fail(MANDATORY)],
    ['e-mail', emailValidationRule, 'ada@kaldoria.nl', pass('ada@kaldoria.nl')],
    [
      'e-mail',
      emailValidationRule,
      '  Ada.Lovelace@Kaldoria.NL ',
      pass('ada.lovelace@kaldoria.nl'),
    ],
    [
      'e-mail',
      emailValidationRule,
      "o'neil+park@mail.kaldoria.co",
      pass("o'neil+park@mail.kaldoria.co"),
    ],
    ['e-mail', emailValidationRule, 'ada', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'ada@kaldoria', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'ada@kaldoria.n', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, '.ada@kaldoria.nl', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'ada.@kaldoria.nl', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'a..da@kaldoria.nl', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'ada@-kaldoria.nl', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'ada@kaldoria..nl', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'äda@kaldoria.nl', fail(INVALID_EMAIL)],
    ['e-mail', emailValidationRule, 'ada lovelace@kaldoria.nl', fail(INVALID_EMAIL)],
    ['current password', currentPasswordValidationRule, '', fail(MANDATORY)],
    ['current password', currentPasswordValidationRule, 'x', pass('x')],
    ['current password', currentPasswordValidationRule, ' Pa55 ', pass(' Pa55 ')],
    ['new password', newPasswordValidationRule, '', fail(MANDATORY)],
    ['new password', newPasswordValidationRule, 'x', fail(INVALID_PASSWORD)],
    ['new password', newPasswordValidationRule, '12345', fail(INVALID_PASSWORD)],
    ['new password', newPasswordValidationRule, '123456', pass('123456')],
    ['new password', newPasswordValidationRule, '  pa55  ', pass('  pa55  ')],
  ])('%s %j gives %j', (_field, rule, text, expected) => {
    expect(checkText(rule, text)).toEqual(expected);
  });
});
