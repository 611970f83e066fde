/*
 * Checks the text rules at two levels: one rule applied to one value, then a resolver that applies
 * a rule to each field of a form. In both, text is prepared first and then checked in order, with
 * the first failure giving the message. The resolver cases add what happens across fields, such as
 * values being withheld as soon as one field fails.
 */
import type { ResolverOptions } from 'react-hook-form';
import { checkText, matches, minLength, required, rulesResolver, type TextRule } from '.';

describe('text checks', () => {
  // Each row holds a name, a rule, the raw value and the result. A single space passes `required`,
  // which counts characters and does not trim, while two spaces fail once `prepare` has trimmed
  // them to nothing. A value that is not text, such as undefined, is checked as the empty string.
  it.each<[string, TextRule, unknown, ReturnType<typeof checkText>]>([
    ['required, empty', { checks: [required('needed')] }, '', { ok: false, message: 'needed' }],
    ['required, filled', { checks: [required('needed')] }, ' ', { ok: true, value: ' ' }],
    [
      'required, no text',
      { checks: [required('needed')] },
      undefined,
      { ok: false, message: 'needed' },
    ],
    [
      'min length, short',
      { checks: [minLength(3, 'short')] },
      'ab',
      { ok: false, message: 'short' },
    ],
    ['min length, enough', { checks: [minLength(3, 'short')] }, 'abc', { ok: true, value: 'abc' }],
    [
      'pattern, no match',
      { checks: [matches(/^\d+$/, 'digits')] },
      '1a',
      { ok: false, message: 'digits' },
    ],
    ['pattern, match', { checks: [matches(/^\d+$/, 'digits')] }, '12', { ok: true, value: '12' }],
    ['no checks', { checks: [] }, 'any', { ok: true, value: 'any' }],
    [
      'first failing check',
      { checks: [required('needed'), minLength(3, 'short')] },
      '',
      { ok: false, message: 'needed' },
    ],
    [
      'checked after preparing',
      { prepare: (text) => text.trim(), checks: [required('needed')] },
      '  ',
      { ok: false, message: 'needed' },
    ],
    [
      'prepared text handed on',
      { prepare: (text) => text.trim(), checks: [required('needed')] },
      ' ab ',
      { ok: true, value: 'ab' },
    ],
  ])('%s', (_name, rule, value, expected) => {
    expect(checkText(rule, value)).toEqual(expected);
  });
});

describe('the rules resolver', () => {
  interface Values {
    name: string;
    code: string;
  }
  // The resolver reads only the values, so an empty object is enough to satisfy its signature.
  const options = {} as ResolverOptions<Values>;
  const resolver = rulesResolver<Values>({
    name: { prepare: (text) => text.trim(), checks: [required('needed')] },
    code: { checks: [required('code needed'), minLength(4, 'too short')] },
  });

  // In the second row " " trims to nothing and "12" is shorter than 4, so both fields report. In
  // the third, the valid name is still held back because code fails, and the empty code gives only
  // the first of its two messages.
  it.each<[Values, Awaited<ReturnType<typeof resolver>>]>([
    [
      { name: ' Ada ', code: '1234' },
      { values: { name: 'Ada', code: '1234' }, errors: {} },
    ],
    [
      { name: ' ', code: '12' },
      {
        values: {},
        errors: {
          name: { type: 'validation', message: 'needed' },
          code: { type: 'validation', message: 'too short' },
        },
      },
    ],
    [
      { name: 'Ada', code: '' },
      { values: {}, errors: { code: { type: 'validation', message: 'code needed' } } },
    ],
  ])('%j gives %j', async (values, expected) => {
    expect(await resolver(values, undefined, options)).toEqual(expected);
  });

  it('hands on only the fields that have rules', async () => {
    // The cast lets an undeclared key through the type check. The resolver walks the keys of the
    // rules, not of the values, so `extra` is never copied.
    const values = { name: 'Ada', code: '1234', extra: 'x' } as Values;
    expect((await resolver(values, undefined, options)).values).toEqual({
      name: 'Ada',
      code: '1234',
    });
  });

  it('reads rules given as a function at each validation', async () => {
    // The rules function closes over this flag. The same resolver accepts "12" while it is false
    // and refuses it once it is true, which would fail if the rules were read just once.
    let strict = false;
    const byMode = rulesResolver<Values>(() => ({
      name: { checks: [] },
      code: { checks: strict ? [minLength(4, 'too short')] : [] },
    }));
    const values = { name: '', code: '12' };
    expect((await byMode(values, undefined, options)).errors).toEqual({});
    strict = true;
    expect((await byMode(values, undefined, options)).errors).toEqual({
      code: { type: 'validation', message: 'too short' },
    });
  });
});
