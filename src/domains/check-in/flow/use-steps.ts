/*
 * Works out which check-in steps a stay goes through and tracks where the guest is among them. The
 * list is derived again on each render, from the override or the property's configured steps, and
 * loses the main booker's steps for other guests. Only a number is held as state, so the list can
 * change under it as booking or config data arrives.
 */
import { useCallback, useRef, useState } from 'react';
import { useGroupBookingById } from '../booking/use-group-booking';
import { mainBookerSteps, stepsForProperty, useCheckInConfig } from '../config/use-check-in-config';

const WHILE_LOADING = ['intro'];

/** The steps of a stay's check-in; recomputed every render while the position stays. */
export function useStepList(groupBookingId: string, overrideSteps?: readonly string[]): string[] {
  const config = useCheckInConfig();
  const { data: stay } = useGroupBookingById(groupBookingId);
  const code = stay?.property?.code;
  const base =
    overrideSteps ??
    (stay && code
      ? (stepsForProperty('STEPS', config.STEPS, code) ?? WHILE_LOADING)
      : WHILE_LOADING);
  const isMainBooker = stay?.bookings.some((booking) => booking.isMainBooker) ?? false;
  if (isMainBooker) {
    return [...base];
  }
  const mainOnly = mainBookerSteps(config.STEPS_FOR_MAIN_BOOKER);
  return base.filter((step) => !mainOnly.includes(step));
}

export interface Steps {
  /** The step in view; undefined for an empty list. */
  currentStep: string | undefined;
  progress: number;
  next: () => void;
}

export function useSteps(groupBookingId: string, overrideSteps?: readonly string[]): Steps {
  const steps = useStepList(groupBookingId, overrideSteps);
  const [position, setPosition] = useState(0);
  const length = useRef(steps.length);
  // next is created once, so it reads the length through this ref; a captured length would stay
  // that of the first render.
  length.current = steps.length;
  // A list that shrank under the position shows its last step.
  const at = Math.max(Math.min(position, steps.length - 1), 0);
  const next = useCallback(
    () =>
      setPosition((current) => {
        // Position 4 in a list cut to 3 steps counts as 2, the last, so next wraps to 0.
        const last = length.current - 1;
        const clamped = Math.max(Math.min(current, last), 0);
        return clamped < last ? clamped + 1 : 0;
      }),
    [],
  );
  return {
    currentStep: steps[at],
    progress: steps.length > 0 ? (at + 1) / steps.length : 0,
    next,
  };
}
