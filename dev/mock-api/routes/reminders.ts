/*
 * Reads, stores and removes waiting-time reminders in a map keyed by point id. Handlers fetch the
 * map through a function at request time, so a replaced map is picked up without rebuilding the
 * routes.
 */
import { Hono } from 'hono';

export interface StoredReminder {
  poiId: string;
  waitingTime: number;
}

/** The reminder service: one waiting-time reminder per point, for the one sample device. */
export function reminderRoutes(reminders: () => Map<string, StoredReminder>) {
  const routes = new Hono();
  routes.get('/waitingtime/:poiId', (c) => {
    const reminder = reminders().get(c.req.param('poiId'));
    return reminder ? c.json(reminder) : c.body(null, 204);
  });
  routes.put('/waitingtime/:poiId', async (c) => {
    const poiId = c.req.param('poiId');
    const body = (await c.req.json().catch(() => null)) as Partial<StoredReminder> | null;
    // The id in the body must equal the one in the path, so a reminder cannot land under another
    // point's key.
    if (!body || typeof body.waitingTime !== 'number' || body.poiId !== poiId) {
      return c.json({ message: 'A reminder needs its poiId and a waitingTime in minutes' }, 400);
    }
    const reminder = { poiId, waitingTime: body.waitingTime };
    reminders().set(poiId, reminder);
    return c.json(reminder);
  });
  routes.delete('/waitingtime/:poiId', (c) => {
    reminders().delete(c.req.param('poiId'));
    return c.body(null, 204);
  });
  return routes;
}
