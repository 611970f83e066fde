import { Hono } from 'hono';
import { parkIso, sampleDayTime } from '../../device/sample-park/clock';
import { sampleParkInfo } from '../../device/sample-park/qov';
import type { MockState } from '../state';

const SLOT_MINUTES = 30;
const FIRST_SLOT_HOUR = 10;
const SLOTS = 16;
/** Its forecast stays below what it reports now: a quiet day that has turned busy. */
const BELOW_CURRENT = 'brinkwater';
/** The prediction service knows this ride but has nothing for today. */
const NO_FORECAST = 'wolkenwagens';

/** Half-hour slots over the park day, busiest in the early afternoon. */
export function sampleForecast(poiId: string, now = new Date()) {
  const ride = sampleParkInfo('en', now).items.find((item) => item.id === poiId) as
    | { status?: string; waitingTime?: number }
    | undefined;
  if (!ride || ride.status !== 'open' || typeof ride.waitingTime !== 'number') {
    return [];
  }
  if (poiId === NO_FORECAST) {
    return [];
  }
  const at = sampleDayTime(now);
  const peak = poiId === BELOW_CURRENT ? ride.waitingTime * 0.7 : ride.waitingTime * 1.4;
  return Array.from({ length: SLOTS }, (_, index) => {
    const start = at(FIRST_SLOT_HOUR, index * SLOT_MINUTES);
    const distance = (index - SLOTS * 0.55) / (SLOTS / 3);
    return {
      dateTime: parkIso(start),
      waitingTime: Math.max(0, Math.round(peak * Math.exp(-distance * distance))),
    };
  });
}

/** The prediction interface ("intelligence"): the day's expected waits of a ride. */
export function forecastRoutes() {
  const routes = new Hono();
  routes.get('/:poiId', (c) => c.json(sampleForecast(c.req.param('poiId'))));
  return routes;
}

/** The guests' verdicts on the shown waiting times ("app"), kept for tests and the preview. */
export function waitingTimeFeedbackRoutes(feedback: () => MockState['feedback']) {
  const routes = new Hono();
  routes.post('/feedback', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      poiId?: unknown;
      feedback?: unknown;
    } | null;
    if (
      !body ||
      typeof body.poiId !== 'string' ||
      !['longer', 'shorter', 'correct'].includes(String(body.feedback))
    ) {
      return c.json({ message: 'A report needs a poiId and longer, shorter or correct' }, 400);
    }
    feedback().push({ poiId: body.poiId, feedback: String(body.feedback) });
    return c.json({ ok: true });
  });
  return routes;
}
