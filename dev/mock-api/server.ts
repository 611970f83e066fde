/*
 * Starts the mock API on a Node HTTP server, by default at port 3000 on the loopback address.
 */
import { serve } from '@hono/node-server';
import { createMockApi } from './app';

const port = Number(process.env.MOCK_API_PORT ?? 3000);
const hostname = process.env.MOCK_API_HOST ?? '127.0.0.1';
const { app } = createMockApi();

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Mock API listening on http://${hostname}:${info.port}`);
});
