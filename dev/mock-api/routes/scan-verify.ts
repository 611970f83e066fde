import { Hono } from 'hono';

/** The one code the preview's scan screen accepts. */
export const SAMPLE_SCAN_CODE = 'KLD 2026 0001';
/** A code that was linked before: answered 409. Any other code is unknown: 406. */
export const SAMPLE_USED_SCAN_CODE = 'KLD 2025 0999';

/** A small verify service for the preview's scan screen; the app's own scans have theirs. */
export function scanVerifyRoutes() {
  const app = new Hono();
  app.post('/verify', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { code?: unknown } | null;
    const code = typeof body?.code === 'string' ? body.code : '';
    if (code === SAMPLE_SCAN_CODE) {
      return c.json({ code, linked: true });
    }
    if (code === SAMPLE_USED_SCAN_CODE) {
      return c.json({ message: 'Code already linked' }, 409);
    }
    return c.json({ message: 'Unknown code' }, 406);
  });
  return app;
}
