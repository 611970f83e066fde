import { Hono } from 'hono';
import { parkIso, parkTime, seconds } from '../../device/sample-park/clock';

/** The days around the sample stays: from yesterday to a week ahead. */
const FIRST_DAY = -1;
const LAST_DAY = 7;
const EARLY_RIDES = ['olvane', 'stormvalk', 'kompasmolen', 'wolkenwagens'];
const BASIC_DAY = /^\d{8}$/;

const basicDay = (moment: Date) => parkIso(moment).slice(0, 10).replaceAll('-', '');

/** The early opening for resort guests of one park day, as the waiting-time system answers it. */
export function sampleExtraAccessTime(day: string, now = new Date()) {
  for (let offset = FIRST_DAY; offset <= LAST_DAY; offset += 1) {
    if (basicDay(parkTime(12, 0, offset, now)) === day) {
      return {
        ResortOpeningTimes: {
          HourFrom: seconds(parkTime(9, 30, offset, now)),
          HourTo: seconds(parkTime(10, 0, offset, now)),
        },
        ExtraAccessTime: EARLY_RIDES,
      };
    }
  }
  // Outside the sample's days the service knows no early opening.
  return { ResortOpeningTimes: {}, ExtraAccessTime: [] };
}

/** GET "/extraaccesstime" (kind "qov"): the day as eight digits, today without one. */
export function extraAccessTimeRoutes() {
  const routes = new Hono();
  routes.get('/', (c) => {
    const date = c.req.query('date') ?? basicDay(new Date());
    if (!BASIC_DAY.test(date)) {
      return c.json({ message: 'date must be yyyymmdd' }, 400);
    }
    return c.json(sampleExtraAccessTime(date));
  });
  return routes;
}
