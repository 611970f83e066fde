import { Hono } from 'hono';
import { parkDay, parkTime } from '../../device/sample-park/clock';

/**
 * The dates on which some annual passes are not valid, from today in the park on: today for
 * classic and plus passes, a busy Saturday for classic passes, and one date for premium only.
 */
export function sampleAvailability(now = new Date()) {
  const day = (days: number) => parkDay(parkTime(12, 0, days, now));
  return {
    [day(0)]: { classic: false, plus: false, premium: true },
    [day(9)]: { classic: false, plus: true, premium: true },
    [day(16)]: { classic: true, plus: true, premium: false },
  };
}

export function annualPassAvailabilityRoutes() {
  const routes = new Hono();
  routes.get('/', (c) => c.json(sampleAvailability()));
  return routes;
}
