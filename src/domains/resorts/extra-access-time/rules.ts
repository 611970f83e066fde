import { parkDay, parkDayAfter } from '../park-days';

export type EarlyOpenTitle = 'arrival' | 'today' | 'tomorrow';

interface DayInput {
  arrivalDate: Date | null;
  daysBefore: number | null;
  /** True only before today's opening; unknown hours count as opened. */
  isBeforeParkOpening: boolean | undefined;
  now: Date;
}

/** The park day the section speaks of, and its title. */
export function extraAccessDay({ arrivalDate, daysBefore, isBeforeParkOpening, now }: DayInput): {
  day: string;
  title: EarlyOpenTitle;
} | null {
  if (daysBefore !== null && daysBefore > 1) {
    return arrivalDate ? { day: parkDay(arrivalDate), title: 'arrival' } : null;
  }
  if (isBeforeParkOpening === true) {
    return { day: parkDay(now), title: 'today' };
  }
  return { day: parkDayAfter(now, 1), title: 'tomorrow' };
}

/** Hidden once the stay is over, and on its last day once the park has opened. */
export function isExtraAccessVisible({
  departureDate,
  isBeforeParkOpening,
  now,
}: {
  departureDate: Date | null;
  isBeforeParkOpening: boolean | undefined;
  now: Date;
}): boolean {
  if (!departureDate) {
    return false;
  }
  if (now.getTime() > departureDate.getTime()) {
    return false;
  }
  return !(parkDay(now) === parkDay(departureDate) && isBeforeParkOpening !== true);
}
