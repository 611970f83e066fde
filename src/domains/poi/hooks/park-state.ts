/*
 * Derives the park's event, its opening state and the virtual-queue settings for the views of the
 * guide. The event and opening hooks both go through `useGetQOVData`, so they follow the same
 * native query and change with its deliveries. Until data arrives, or when it cannot be read, the
 * event is null and the opening state is empty. The queue settings come from remote configuration
 * instead.
 */
import { useMemo } from 'react';
import { QOVBridge } from '@/app/services/park';
import { useNativeQuery } from '@/app/services/native-bridges';
import type { ParkEvent, ParkOpeningHours } from '@/app/services/park';
import { createConfigHook } from '@/app/services/remote-config';
import { DEFAULT_POIS_DURING_WAITING } from '../settings';

/** The whole waiting-time data: the event, the park's hours and the items. */
export function useGetQOVData() {
  return useNativeQuery(QOVBridge);
}

export function useQovEvent() {
  const { data, isLoading } = useGetQOVData();
  const event: ParkEvent | null = data?.event ?? null;
  // Memoised on the event, so views that depend on `getTheme` are not disturbed by other changes
  // in the data.
  const getTheme = useMemo(() => {
    const theme = event?.theme;
    return (category: string | null | undefined) =>
      category === 'eventlocation' && theme ? theme : undefined;
  }, [event]);
  return { event, isLoading, getTheme };
}

export interface ParkOpenState {
  isParkOpen?: boolean;
  isBeforeParkOpening?: boolean;
  isAfterParkClosing?: boolean;
}

/** Where `now` lies against the park's hours; all three absent without both ends. */
export function getParkOpenState(
  openingHours: Pick<ParkOpeningHours, 'from' | 'to'> | null | undefined,
  now: Date = new Date(),
): ParkOpenState {
  const from = openingHours?.from;
  const to = openingHours?.to;
  if (!from || !to) {
    return {};
  }
  const at = now.getTime();
  // Both ends are inclusive, so at exactly 18:00 a park closing at 18:00 is still open and not yet
  // after closing.
  return {
    isParkOpen: from.getTime() <= at && at <= to.getTime(),
    isBeforeParkOpening: at < from.getTime(),
    isAfterParkClosing: at > to.getTime(),
  };
}

/** Worked out again with each delivered opening-hours value; no timer. */
export function useIsParkOpen(): ParkOpenState {
  const openingHours = useGetQOVData().data?.openingHours;
  const state = useMemo(() => getParkOpenState(openingHours), [openingHours]);
  // The copy is a new object at each render, so effects should depend on its fields and not on the
  // object.
  return { ...state };
}

/**
 * `POIS_DURING_WAITING` is held as JSON text, and whoever reads it has to parse it.
 */
export const VIRTUAL_QUEUE_CONFIG_DEFAULTS = {
  SHOW_BANNER: true,
  SHOW_NFC_WARNING_ANDROID: true,
  SHOW_QUEUE_FULL: true,
  ONE_QUEUE_TOTAL: true,
  POIS_DURING_WAITING: JSON.stringify(DEFAULT_POIS_DURING_WAITING),
};

export const useVirtualQueueConfig = createConfigHook(
  'VIRTUALQUEUE',
  VIRTUAL_QUEUE_CONFIG_DEFAULTS,
);
