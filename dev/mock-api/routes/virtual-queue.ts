import { Hono } from 'hono';
import { minutesFrom, parkClock, parkIso, seconds } from '../../device/sample-park/clock';
import { sampleVirtualQueue } from '../../device/sample-park/guest';

/** Rides whose virtual queue takes registrations, and how long it is (minutes). */
const QUEUE_MINUTES = new Map([
  ['olvane', 50],
  ['stormvalk', 70],
]);
/** Rides whose virtual queue is full for today. */
const FULL_QUEUES = new Set(['stormvalk']);
/** Minutes a guest may still board after the call. */
const ACCESS_MINUTES = 15;
const MAX_PERSONS = 6;

export interface VirtualQueueState {
  /** The sample guest's registrations by ride. */
  entries: Map<string, Record<string, unknown>>;
}

export function createVirtualQueueState(now = new Date()): VirtualQueueState {
  const entries = new Map<string, Record<string, unknown>>();
  for (const entry of sampleVirtualQueue(now)) {
    entries.set(entry.poiId, entry);
  }
  return { entries };
}

/** A fresh registration as the queue service answers a join, its times in seconds. */
export function queueEntry(poiId: string, personCount: number, now = new Date()) {
  const minutes = QUEUE_MINUTES.get(poiId) ?? 30;
  const boarding = minutesFrom(now, minutes);
  const end = minutesFrom(boarding, ACCESS_MINUTES);
  return {
    poiId,
    barcode: `VQ-${poiId.slice(0, 3).toUpperCase()}-${String(now.getTime()).slice(-8)}`,
    groupSize: personCount,
    remainingWaitingTime: minutes,
    boardingPeriodString: `${parkClock(boarding)} - ${parkClock(end)}`,
    status: 'open',
    estimatedBoardingTime: seconds(boarding),
    estimatedEndOfBoarding: seconds(end),
    startedQueueingAt: parkIso(now),
    calledForBoardingAt: null,
    accessFrom: seconds(boarding),
    accessTill: seconds(end),
  };
}

/** The call for boarding: the access window opens now. */
export function calledEntry<T extends Record<string, unknown>>(entry: T, now = new Date()): T {
  const end = minutesFrom(now, ACCESS_MINUTES);
  return {
    ...entry,
    remainingWaitingTime: 0,
    calledForBoardingAt: seconds(now),
    accessFrom: seconds(now),
    accessTill: seconds(end),
    estimatedBoardingTime: seconds(now),
    estimatedEndOfBoarding: seconds(end),
  };
}

/**
 * POST joins a ride's queue (the entry as answer), DELETE leaves it and PUT reports the ticket
 * seen; the last two answer an empty JSON record. One queue at a time.
 */
export function virtualQueueRoutes(state: () => VirtualQueueState) {
  const routes = new Hono();
  routes.post('/:poiId', async (c) => {
    const poiId = c.req.param('poiId');
    const body = (await c.req.json().catch(() => null)) as { personCount?: unknown } | null;
    const personCount = body?.personCount;
    if (
      typeof personCount !== 'number' ||
      !Number.isInteger(personCount) ||
      personCount < 1 ||
      personCount > MAX_PERSONS
    ) {
      return c.json({ message: 'personCount must be a whole number from 1 to 6' }, 400);
    }
    if (!QUEUE_MINUTES.has(poiId)) {
      return c.json({ message: `No virtual queue for ${poiId}` }, 405);
    }
    if (FULL_QUEUES.has(poiId)) {
      return c.json({ message: 'The virtual queue is full' }, 413);
    }
    const { entries } = state();
    if (entries.size > 0) {
      return c.json({ message: 'Already in a virtual queue' }, 409);
    }
    const entry = queueEntry(poiId, personCount);
    entries.set(poiId, entry);
    return c.json(entry, 200);
  });
  routes.delete('/:poiId', (c) => {
    const { entries } = state();
    if (!entries.delete(c.req.param('poiId'))) {
      return c.json({ message: 'Not in this virtual queue' }, 404);
    }
    return c.json({});
  });
  routes.put('/:poiId', (c) => {
    if (!state().entries.has(c.req.param('poiId'))) {
      return c.json({ message: 'Not in this virtual queue' }, 404);
    }
    return c.json({});
  });
  return routes;
}

/** For the preview and tests: read or set the guest's registrations on the server side. */
export function virtualQueueControlRoutes(state: () => VirtualQueueState) {
  const routes = new Hono();
  routes.get('/', (c) => c.json([...state().entries.values()]));
  routes.put('/', async (c) => {
    const list = (await c.req.json().catch(() => null)) as unknown;
    if (!Array.isArray(list)) {
      return c.json({ message: 'A list of entries is needed' }, 400);
    }
    const entries = new Map<string, Record<string, unknown>>();
    for (const entry of list) {
      if (entry && typeof entry === 'object' && typeof entry.poiId === 'string') {
        entries.set(entry.poiId, entry);
      }
    }
    state().entries = entries;
    return c.json({ ok: true });
  });
  return routes;
}
