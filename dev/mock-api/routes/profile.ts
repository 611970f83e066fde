import { Hono } from 'hono';
import { requireGuest } from '../auth';
import type { MockState } from '../state';

const CONSENT_FLAGS = [
  'PrivacyShareDataPark',
  'PrivacyShareDataAH',
  'PrivacyServiceMails',
  'PrivacyNewsletterGeneral',
  'PrivacyNewsletterMeetingsEvents',
  'PrivacyNewsletterSchools',
];

function validate(profile: Record<string, unknown>): string | null {
  if (typeof profile.FirstName === 'string' && profile.FirstName.trim() === '') {
    return 'app.form.validation.required';
  }
  if (
    typeof profile.EmailAddress === 'string' &&
    !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(profile.EmailAddress)
  ) {
    return 'app.form.validation.email';
  }
  return null;
}

/** GET reads, POST validates and PUT saves the guest profile (or one consent flag). */
export function profileRoutes(state: MockState) {
  const routes = new Hono();
  routes.use('*', requireGuest);
  routes.get('/', (c) => c.json({ GuestProfile: state.profile }));
  routes.post('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const problem = body ? validate({ ...state.profile, ...body }) : 'Malformed profile';
    return problem ? c.json({ message: problem }, 400) : c.json({ valid: true });
  });
  routes.put('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body) {
      return c.json({ message: 'Malformed profile' }, 400);
    }
    const change = Object.fromEntries(
      Object.entries(body).filter(([key]) => key in state.profile || CONSENT_FLAGS.includes(key)),
    );
    const problem = validate({ ...state.profile, ...change });
    if (problem) {
      return c.json({ message: problem }, 400);
    }
    state.profile = { ...state.profile, ...change };
    return c.json({ GuestProfile: state.profile });
  });
  return routes;
}
