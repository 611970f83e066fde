/*
 * Keeps, per group booking, the list of check-in steps recorded so far, and measures it against
 * the steps a property requires. Recording appends to a new copy of the map, which the persist
 * middleware writes to storage; on start the stored map is checked entry by entry before it is
 * used. The hooks read one booking's list, and checkInProgress turns it into one of three states.
 */
import { useShallow } from 'zustand/react/shallow';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { isRecord } from '@/app/services/remote-config';
import { persistentStoreAdapter } from '@/app/services/storage';
import type { CheckInStep } from '../config/steps';

export const CHECK_IN_STORE_KEY = 'check-in';

export interface CheckInProgressState {
  /** Per group booking id, the steps recorded in the order recorded. */
  bookings: Record<string, string[]>;
  complete(groupBookingId: string, step: CheckInStep): void;
}

const EMPTY: readonly string[] = Object.freeze([]);

/**
 * hasOwn keeps an id such as "constructor" from finding an inherited member. Unknown ids share the
 * one frozen list, so the selector's result stays the same between reads.
 */
const recorded = (bookings: Record<string, string[]>, groupBookingId: string): readonly string[] =>
  Object.hasOwn(bookings, groupBookingId) ? bookings[groupBookingId] : EMPTY;

/** A restored map keeps only lists of texts under its ids. */
function restoredBookings(value: unknown): Record<string, string[]> {
  const bookings: Record<string, string[]> = {};
  if (!isRecord(value)) {
    return bookings;
  }
  for (const [id, steps] of Object.entries(value)) {
    if (Array.isArray(steps)) {
      Object.defineProperty(bookings, id, {
        value: steps.filter((step): step is string => typeof step === 'string'),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      console.warn('A stored check-in record is not a list; it is dropped');
    }
  }
  return bookings;
}

function withList(
  bookings: Record<string, string[]>,
  groupBookingId: string,
  list: string[],
): Record<string, string[]> {
  const next = { ...bookings };
  // defineProperty: an id such as "__proto__" is just an id.
  Object.defineProperty(next, groupBookingId, {
    value: list,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

export const useCheckInStore = create<CheckInProgressState>()(
  persist(
    (set) => ({
      bookings: {},
      // Repeats are kept: recording outro twice gives two entries, which the progress rule does
      // not mind.
      complete: (groupBookingId, step) =>
        set((state) => ({
          bookings: withList(state.bookings, groupBookingId, [
            ...recorded(state.bookings, groupBookingId),
            step,
          ]),
        })),
    }),
    {
      name: CHECK_IN_STORE_KEY,
      storage: createJSONStorage(() => persistentStoreAdapter),
      partialize: (state) => ({ bookings: state.bookings }),
      // Stored data supplies the map alone and complete comes from initial. With nothing stored,
      // or a map of the wrong shape, the result is an empty map.
      merge: (persisted, initial) => ({
        ...initial,
        bookings: restoredBookings((persisted as { bookings?: unknown } | undefined)?.bookings),
      }),
    },
  ),
);

/** Every booking's progress gone, stored copy included: for a start from nothing, as in tests. */
export function clearCheckInProgress(): void {
  // Emptying comes first because setState itself writes to storage; the other way round an empty
  // map would be stored again.
  useCheckInStore.setState({ bookings: {} });
  useCheckInStore.persist.clearStorage();
}

export const useCompleteCheckInStep = () => useCheckInStore((state) => state.complete);

/**
 * Lists are compared entry by entry, so a restore that builds an equal list anew causes no render.
 */
const useRecordedSteps = (groupBookingId: string) =>
  useCheckInStore(useShallow((state) => recorded(state.bookings, groupBookingId)));

export function useHasCompletedCheckInStep(groupBookingId: string, step: CheckInStep): boolean {
  return useRecordedSteps(groupBookingId).includes(step);
}

export type CheckInProgress = 'completed' | 'in-progress' | 'pending';

export function checkInProgress(
  recordedSteps: readonly string[],
  requiredSteps: readonly string[] | undefined,
): CheckInProgress {
  // Without a usable required list nothing can be measured: the card keeps inviting.
  if (!requiredSteps) {
    return 'pending';
  }
  // Has to come before the some test: for an empty required list every is true and some is false,
  // which would read as pending.
  if (requiredSteps.every((step) => recordedSteps.includes(step))) {
    return 'completed';
  }
  return requiredSteps.some((step) => recordedSteps.includes(step)) ? 'in-progress' : 'pending';
}

export function useHasCompletedCheckIn(
  groupBookingId: string,
  requiredSteps: readonly string[] | undefined,
): CheckInProgress {
  return checkInProgress(useRecordedSteps(groupBookingId), requiredSteps);
}
