import { Hono } from 'hono';

/** The chat vendor's conversation token for the signed-in guest; a new one at every request. */
export function partnerDataRoutes() {
  const app = new Hono();
  let counter = 0;

  app.get('/token', (c) => c.json({ token: `chat-token-${++counter}` }));
  return app;
}
