import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** One check on a field's text: the message when it fails, nothing when it passes. */
export type TextCheck = (text: string) => string | undefined;

/**
 * A text field's rule: how its text is prepared (the prepared text is what the form hands on),
 * then its checks in order. The first check that fails gives the field's message.
 */
export interface TextRule {
  readonly prepare?: (text: string) => string;
  readonly checks: readonly TextCheck[];
}

/** The rule of every field the form hands on; a field without a rule is left out of the values. */
export type FormRules<T extends FieldValues> = { readonly [K in keyof T]: TextRule };

export const required =
  (message: string): TextCheck =>
  (text) =>
    text.length > 0 ? undefined : message;

export const minLength =
  (length: number, message: string): TextCheck =>
  (text) =>
    text.length >= length ? undefined : message;

export const matches =
  (pattern: RegExp, message: string): TextCheck =>
  (text) =>
    pattern.test(text) ? undefined : message;

export type TextResult = { ok: true; value: string } | { ok: false; message: string };

/** Applies one rule; a field that holds no text is checked as the empty text its input shows. */
export function checkText(rule: TextRule, value: unknown): TextResult {
  const raw = typeof value === 'string' ? value : '';
  const text = rule.prepare ? rule.prepare(raw) : raw;
  for (const check of rule.checks) {
    const message = check(text);
    if (message !== undefined) {
      return { ok: false, message };
    }
  }
  return { ok: true, value: text };
}

/**
 * The form's resolver over text rules, in react-hook-form's shape: the prepared values when every
 * field passes, else no values and one "validation" error per failing field with its first message.
 * Rules given as a function are read at each validation, so they can follow the form's mode.
 */
export function rulesResolver<T extends FieldValues>(
  rules: FormRules<T> | (() => FormRules<T>),
): Resolver<T> {
  return async (values) => {
    const current = typeof rules === 'function' ? rules() : rules;
    const checked: Record<string, string> = {};
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of Object.keys(current)) {
      const result = checkText(current[field], values[field]);
      if (result.ok) {
        checked[field] = result.value;
      } else {
        errors[field] = { type: 'validation', message: result.message };
      }
    }
    if (Object.keys(errors).length > 0) {
      return { values: {}, errors: errors as FieldErrors<T> };
    }
    return { values: checked as T, errors: {} };
  };
}
