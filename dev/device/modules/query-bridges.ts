import { MOCK_API_BASE } from '@/app/services/http/settings';
import { sampleLanguage } from '../controls';
import { createQueryModule, type SimQueryModule } from '../kit';
import type { LaterParts, LaterSource } from '../later-source';
import {
  firstNativeValues,
  isFirstBridge,
  QUERY_BRIDGE_NAMES,
  type QueryBridgeName,
} from '../sample-park';
import { syncFromAccount } from './account-sync';

type Operations = (self: SimQueryModule<any>) => Record<string, (...args: any[]) => unknown>;

// The later services' operations run once their value is there, so their parts are in.
const partsOf = (later: LaterSource): LaterParts => later.parts!;

/** How the next door scan ends: the door opens, fails with a code, or nothing is found. */
export type DoorOutcome =
  | { result: 'open' }
  | { result: 'fail'; code?: number }
  | { result: 'none' };

export interface DoorSimulation {
  outcome: DoorOutcome;
  /** The booking being scanned for, or null. */
  scanning: string | null;
  /** Milliseconds until a lock is found, and from there until it opens or fails. */
  findAfter: number;
  settleAfter: number;
}

export const DOOR_TIMEOUT_CODE = 410;
export const DOOR_REJECTED_CODE = 1003;

const newDoor = (): DoorSimulation => ({
  outcome: { result: 'open' },
  scanning: null,
  findAfter: 800,
  settleAfter: 1200,
});

/** Whether a guest is signed in: signed out, the services pick nothing up from the account. */
type SignedIn = () => boolean;

function createMobileKeyModule(source: LaterSource, signedIn: SignedIn) {
  const door = newDoor();
  let timers: ReturnType<typeof setTimeout>[] = [];
  const stop = () => {
    timers.forEach(clearTimeout);
    timers = [];
    door.scanning = null;
  };
  const sim = createQueryModule<any>(
    'MobileKeyBridge',
    () => partsOf(source).laterNativeValues.MobileKeyBridge(),
    (self) => {
      const later = (ms: number, run: () => void) => {
        timers.push(setTimeout(run, ms));
      };
      return {
        // The key service hands out a working key for each booking the stand-in opted in.
        invalidate: async () => {
          if (!signedIn()) return;
          let optIns: unknown;
          try {
            const response = await fetch(`${MOCK_API_BASE}__mock/mobilekey/optins`);
            optIns = response.ok ? await response.json() : [];
          } catch {
            return;
          }
          if (!Array.isArray(optIns)) {
            return;
          }
          const keys: any[] = Array.isArray(self.value) ? [...self.value] : [];
          for (const bookingId of optIns) {
            const index = keys.findIndex((key) => key?.metadata?.bookingId === bookingId);
            if (index >= 0) {
              keys[index] = { ...keys[index], status: 'ACTIVE' };
            } else if (typeof bookingId === 'string') {
              keys.push(partsOf(source).keyForOptIn(bookingId));
            }
          }
          self.value = keys;
        },
        startScanning: async (bookingId: string) => {
          stop();
          door.scanning = bookingId;
          const keys: any[] = Array.isArray(self.value) ? self.value : [];
          const hasKey = keys.some((key) => key?.metadata?.bookingId === bookingId);
          const { outcome } = door;
          if (!hasKey || outcome.result === 'none') {
            // No lock of this booking in reach: the radio gives up after a while.
            later(door.findAfter + door.settleAfter, () => {
              self.events.emit('MOBILEKEY_DOOR_FAILED', {
                bookingId,
                error: { code: DOOR_TIMEOUT_CODE },
              });
            });
            return;
          }
          later(door.findAfter, () => {
            self.events.emit('MOBILEKEY_DOOR_FOUND', { bookingId });
            later(door.settleAfter, () => {
              if (outcome.result === 'open') {
                self.events.emit('MOBILEKEY_DOOR_CONNECTED', { bookingId });
              } else {
                self.events.emit('MOBILEKEY_DOOR_FAILED', {
                  bookingId,
                  error: outcome.code === undefined ? {} : { code: outcome.code },
                });
              }
            });
          });
        },
        stopScanning: async () => stop(),
        /** Not a host operation: the door of another key opens nearby. */
        __openOtherDoor: (bookingId: string) => {
          self.events.emit('MOBILEKEY_DOOR_FOUND', { bookingId });
          self.events.emit('MOBILEKEY_DOOR_CONNECTED', { bookingId });
        },
      };
    },
    source,
  );
  const baseReset = sim.reset;
  return Object.assign(sim, {
    door,
    reset() {
      baseReset();
      stop();
      Object.assign(door, newDoor());
    },
  });
}

/** The operations each query service offers beside get and invalidate. */
const operationsWith = (
  later: LaterSource,
  appLanguage: () => string | undefined,
  signedIn: SignedIn,
): Partial<Record<QueryBridgeName, Operations>> => ({
  NotificationsBridge: (self) => ({
    scheduleNotification: async (
      id: string,
      options: {
        title: string;
        body: string;
        fireDate: string;
        channel?: string;
      },
    ) => {
      const { title, body, fireDate, channel } = options ?? ({} as typeof options);
      self.update((list: any[]) => [
        ...list.filter((notification) => notification.id !== id),
        { id, title, body, fireDate, channel },
      ]);
    },
    cancelNotification: async (id: string) => {
      self.update((list: any[]) => list.filter((notification) => notification.id !== id));
    },
  }),
  NotificationPreferenceBridge: (self) => ({
    set: async (key: string, value: boolean) => {
      self.update((prefs: Record<string, boolean>) => ({
        ...prefs,
        [key]: value,
      }));
    },
  }),
  LocationBridge: (self) => ({
    // The service reports its position again once restarted.
    restartLocationUpdates: async () => self.push(self.value),
  }),
  FavoritesBridge: (self) => ({
    toggle: async (poiId: string) => {
      self.update((ids: string[]) =>
        ids.includes(poiId) ? ids.filter((id) => id !== poiId) : [...ids, poiId],
      );
    },
  }),
  VirtualQueueBridge: (self) => ({
    joinQueue: async (answer: any) => {
      if (!answer || typeof answer !== 'object' || typeof answer.poiId !== 'string') {
        throw new Error('joinQueue needs the answer of the join request');
      }
      self.update((entries: any[]) => [
        ...entries.filter((entry) => entry.poiId !== answer.poiId),
        answer,
      ]);
    },
    exitQueue: async (poiId: string) => {
      self.update((entries: any[]) => entries.filter((entry) => entry.poiId !== poiId));
    },
  }),
  TicketBridge: (self) => ({
    invalidate: async () => (signedIn() ? partsOf(later).pickUpLinkedTickets(self) : undefined),
  }),
  AnnualPassBridge: (self) => ({
    invalidate: async () => (signedIn() ? syncFromAccount(self, 'annualpasses') : undefined),
  }),
  FacilityCardBridge: (self) => ({
    invalidate: async () => (signedIn() ? syncFromAccount(self, 'facilitycards') : undefined),
  }),
  MobileOrderBridge: (self) => {
    // The order service learns of the orders paid on the stand-in whenever it is read or asked
    // to refresh; a failure set for the service still wins.
    let failing: Error | null = null;
    const baseFailWith = self.failWith;
    const baseReset = self.reset;
    self.failWith = (error) => {
      failing = error;
      baseFailWith(error);
    };
    self.reset = () => {
      failing = null;
      baseReset();
    };
    const readPaid = async (): Promise<any[]> => {
      if (!signedIn()) return [];
      try {
        const answer = await fetch(`${MOCK_API_BASE}__mock/mobile-order/paid-orders`);
        const paid: unknown = answer.ok ? await answer.json() : [];
        return Array.isArray(paid) ? paid : [];
      } catch {
        // No stand-in within reach: the list stays as it is.
        return [];
      }
    };
    // Orders already held keep their state: the kitchen moves them on here.
    const unknownOf = (orders: unknown, paid: any[]) =>
      paid.filter(
        (entry) =>
          !(Array.isArray(orders) ? orders : []).some(
            (order) => order?.basketId === entry?.basketId,
          ),
      );
    const merged = (orders: unknown, paid: any[]) => [
      ...unknownOf(orders, paid),
      ...(Array.isArray(orders) ? orders : []),
    ];
    return {
      get: async () => {
        if (failing) throw failing;
        const paid = unknownOf(self.value, await readPaid());
        if (paid.length > 0) self.value = merged(self.value, paid);
        return structuredClone(self.value);
      },
      invalidate: async () => {
        const paid = unknownOf(self.value, await readPaid());
        if (paid.length > 0) self.update((orders: unknown) => merged(orders, paid));
      },
    };
  },
  ResortsBookingsBridge: (self) => ({
    invalidate: async () =>
      signedIn()
        ? partsOf(later).pickUpJoinedStays(self, sampleLanguage(appLanguage()))
        : undefined,
  }),
  InboxBridge: (self) => ({
    // The inbox holds the unread messages only.
    markAsRead: async () => self.push([]),
  }),
});

/**
 * The query services; those the first screen does not read make their sample from the later parts.
 * The app's language, as the host holds it, names what a service picks up on a refresh.
 */
export function createQueryBridges(
  later: LaterSource,
  appLanguage: () => string | undefined,
  signedIn: SignedIn = () => true,
) {
  const operations = operationsWith(later, appLanguage, signedIn);
  const modules = Object.fromEntries(
    QUERY_BRIDGE_NAMES.filter((name) => name !== 'MobileKeyBridge').map((name) => [
      name,
      isFirstBridge(name)
        ? createQueryModule<any>(name, firstNativeValues[name], operations[name])
        : createQueryModule<any>(
            name,
            () => partsOf(later).laterNativeValues[name](),
            operations[name],
            later,
          ),
    ]),
  ) as Record<Exclude<QueryBridgeName, 'MobileKeyBridge'>, SimQueryModule<any>>;
  return { ...modules, MobileKeyBridge: createMobileKeyModule(later, signedIn) };
}
