import type { Context, Next } from 'hono';

/** Tokens the simulated identity service hands out for the sample guest. */
const SAMPLE_GUEST_TOKEN = /^sim-token-\d+$/;

export function isSampleGuestToken(header: string | undefined): boolean {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return Boolean(match && SAMPLE_GUEST_TOKEN.test(match[1]));
}

/** Guest-scoped routes answer 401 without the sample guest's bearer token. */
export async function requireGuest(c: Context, next: Next) {
  if (!isSampleGuestToken(c.req.header('Authorization'))) {
    return c.json({ message: 'Unauthorized' }, 401);
  }
  await next();
}
