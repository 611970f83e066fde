import { readDate } from '@/app/time';
import { isRecord, ReadError, readRecord } from '@/app/services/guards';
import { request } from '@/app/services/http';

/** Per date (YYYY-MM-DD), per pass type: false where passes of that type are not valid. */
export type ValidityRules = Record<string, Record<string, unknown>>;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Keeps the dated entries with a type table; anything else is dropped and logged. An answer that
 * is no record, or whose entries are all unreadable, is not the availability: the read fails.
 */
export function readValidityRules(body: unknown): ValidityRules {
  const what = 'Annual-pass availability';
  const rules: ValidityRules = {};
  const entries = Object.entries(readRecord(body, what));
  for (const [date, types] of entries) {
    // The pattern alone lets "2026-02-31" and "9999-99-99" through: the day must exist.
    if (DATE_KEY.test(date) && readDate(date) !== null && isRecord(types)) {
      rules[date] = types;
    } else {
      console.warn('Annual-pass availability: an entry is not a date with pass types; skipped');
    }
  }
  if (entries.length > 0 && Object.keys(rules).length === 0) {
    throw new ReadError(what, 'no entry is a date with pass types');
  }
  return rules;
}

export function getValidity(): Promise<ValidityRules> {
  return request('/annualpass/availability', { api: 'app', read: readValidityRules });
}
