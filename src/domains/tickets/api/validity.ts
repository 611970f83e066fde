import { readDate } from '@/app/time';
import { isRecord } from '@/app/services/guards';
import { request } from '@/app/services/http';

/** Per date (YYYY-MM-DD), per pass type: false where passes of that type are not valid. */
export type ValidityRules = Record<string, Record<string, unknown>>;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Keeps the dated entries with a type table; anything else is dropped and logged. */
export function readValidityRules(body: unknown): ValidityRules {
  const rules: ValidityRules = {};
  if (!isRecord(body)) {
    return rules;
  }
  for (const [date, types] of Object.entries(body)) {
    // The pattern alone lets "2026-02-31" and "9999-99-99" through: the day must exist.
    if (DATE_KEY.test(date) && readDate(date) !== null && isRecord(types)) {
      rules[date] = types;
    } else {
      console.warn('Annual-pass availability: an entry is not a date with pass types; skipped');
    }
  }
  return rules;
}

export async function getValidity(): Promise<ValidityRules> {
  // A failure status raises APIException; an answer that is not JSON reads as null.
  const body = await request<unknown>('/annualpass/availability', { expect: 'json', api: 'app' });
  if (body === null) {
    throw new SyntaxError('The annual-pass availability answer is not JSON');
  }
  return readValidityRules(body);
}
