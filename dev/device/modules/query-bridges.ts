import { createQueryModule, type SimQueryModule } from '../kit';
import { sampleNativeValues, type QueryBridgeName } from '../sample-park';

type Operations = (self: SimQueryModule<any>) => Record<string, (...args: any[]) => unknown>;

/** The operations each query service offers beside get and invalidate. */
const operations: Partial<Record<QueryBridgeName, Operations>> = {
  NotificationsBridge: (self) => ({
    scheduleNotification: async (
      id: string,
      title: string,
      body: string,
      fireDate: string,
      channel?: string,
    ) => {
      self.update((list: any[]) => [
        ...list.filter((n) => n.id !== id),
        { id, title, body, fireDate, channel },
      ]);
    },
    cancelNotification: async (id: string) => {
      self.update((list: any[]) => list.filter((n) => n.id !== id));
    },
  }),
  NotificationPreferenceBridge: (self) => ({
    set: async (key: string, value: boolean) => {
      self.update((prefs: Record<string, boolean>) => ({ ...prefs, [key]: value }));
    },
  }),
  LocationBridge: () => ({
    restartLocationUpdates: async () => undefined,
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
      self.update((entries: any[]) => [
        ...entries.filter((e) => e.poiId !== answer?.poiId),
        answer,
      ]);
    },
    exitQueue: async (poiId: string) => {
      self.update((entries: any[]) => entries.filter((e) => e.poiId !== poiId));
    },
  }),
  InboxBridge: (self) => ({
    markAsRead: async () => {
      self.update((messages: any[]) => messages.map((m) => ({ ...m, isRead: true })));
    },
  }),
  MobileKeyBridge: () => ({
    startScanning: async () => undefined,
    stopScanning: async () => undefined,
  }),
};

export function createQueryBridges() {
  const names = Object.keys(sampleNativeValues) as QueryBridgeName[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      createQueryModule<any>(name, sampleNativeValues[name], operations[name]),
    ]),
  ) as Record<QueryBridgeName, SimQueryModule<any>>;
}
