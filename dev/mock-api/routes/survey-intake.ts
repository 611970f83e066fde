import { Hono } from 'hono';

/** The operator's data-intake service: it keeps every visit answer it receives, as received. */
export function surveyIntakeRoutes(records: () => unknown[]) {
  const app = new Hono();
  app.post('/kaldoriaapp/feedback', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'Not JSON' }, 400);
    }
    records().push({ body, authorization: c.req.header('Authorization') ?? null });
    return c.json({}, 201);
  });
  app.get('/kaldoriaapp/feedback', (c) => c.json(records()));
  return app;
}
