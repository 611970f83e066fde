/*
 * Serves the one guest profile held in the shared mock state: the same path reads it, checks a
 * proposed change against it, or merges a change into it. Checking and saving are separate
 * requests. POST answers with the problems found and leaves the state as it was, while PUT merges
 * the recognised fields and does not consult the checks.
 */
import { Hono } from 'hono';
import type { MockState } from '../state';

/**
 * PUT accepts these names even when the stored profile has no such key yet; other unknown keys are
 * dropped.
 */
const CONSENT_FLAGS = [
  'PrivacyShareDataPark',
  'PrivacyShareDataAH',
  'PrivacyServiceMails',
  'PrivacyNewsletterGeneral',
  'PrivacyNewsletterMeetingsEvents',
  'PrivacyNewsletterSchools',
];

/**
 * Cuts a timestamp to its day, so '1990-04-02T00:00:00Z' and '1990-04-02' compare as equal.
 */
const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : null);

/** The interface's field map: a list of messages per field it refuses, `{}` when all is well. */
function validate(
  stored: Record<string, unknown>,
  change: Record<string, unknown>,
): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  if (typeof change.FirstName === 'string' && /\d/.test(change.FirstName)) {
    problems.FirstName = ['app.form.validation.firstName.invalid-value'];
  }
  // The surname is required, as the operator's interface requires it.
  if ('LastName' in change && (typeof change.LastName !== 'string' || !change.LastName.trim())) {
    problems.LastName = ['app.form.validation.mandatory'];
  }
  const day = change.DateOfBirth;
  if (day !== undefined && day !== null) {
    if (
      typeof day !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}/.test(day) ||
      Number.isNaN(Date.parse(day))
    ) {
      problems.DateOfBirth = ['app.form.validation.dateOfBirth.invalid-value'];
    } else if (stored.DateOfBirth && dayOf(stored.DateOfBirth) !== dayOf(day)) {
      // Once a birth date is stored, only the same day passes.
      problems.DateOfBirth = ['app.form.validation.dateOfBirth.already-exists'];
    }
  }
  return problems;
}

/** GET reads, POST validates and PUT saves the guest profile (or one consent flag). */
export function profileRoutes(state: MockState) {
  const routes = new Hono();
  routes.get('/', (c) => c.json({ GuestProfile: state.profile }));
  routes.post('/', async (c) => {
    // Unparsable JSON becomes null here, so it ends in the 400 below instead of an exception.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return c.json({ message: 'Malformed profile' }, 400);
    }
    return c.json(validate(state.profile, body));
  });
  routes.put('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body) {
      return c.json({ message: 'Malformed profile' }, 400);
    }
    const change = Object.fromEntries(
      Object.entries(body).filter(([key]) => key in state.profile || CONSENT_FLAGS.includes(key)),
    );
    state.profile = { ...state.profile, ...change };
    return c.json({ GuestProfile: state.profile });
  });
  return routes;
}
