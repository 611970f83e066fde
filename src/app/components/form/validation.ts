import type { FieldErrors, FieldValues, Resolver, ResolverResult } from 'react-hook-form';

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

/** A field's failure as the form shows it: its kind and its message. */
export interface FieldFailure {
  type: string;
  message: string;
}

/**
 * A resolver's answer in react-hook-form's shape: the values when nothing failed, else no values
 * and the failures by field name (`root` for one that belongs to no field).
 */
export function resolverResult<T extends FieldValues>(
  values: T,
  failures: Readonly<Record<string, FieldFailure>>,
): ResolverResult<T> {
  if (Object.keys(failures).length > 0) {
    // The library types errors by the form's field paths; names known only at run time cannot be.
    return { values: {}, errors: failures as FieldErrors<T> };
  }
  return { values, errors: {} };
}

/**
 * The form's resolver over text rules: the prepared values when every field passes, else one
 * "validation" failure per failing field with its first message. Rules given as a function are
 * read at each validation, so they can follow the form's mode.
 */
export function rulesResolver<T extends FieldValues>(
  rules: FormRules<T> | (() => FormRules<T>),
): Resolver<T> {
  return async (values) => {
    const current = typeof rules === 'function' ? rules() : rules;
    const checked: Record<string, string> = {};
    const failures: Record<string, FieldFailure> = {};
    for (const field of Object.keys(current)) {
      const result = checkText(current[field], values[field]);
      if (result.ok) {
        checked[field] = result.value;
      } else {
        failures[field] = { type: 'validation', message: result.message };
      }
    }
    return resolverResult(checked as T, failures);
  };
}
