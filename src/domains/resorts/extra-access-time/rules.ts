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
  // An Invalid Date is no date: no day rather than a RangeError.
  const at = (day: string | null, title: EarlyOpenTitle) => (day === null ? null : { day, title });
  if (daysBefore !== null && daysBefore > 1) {
    return at(parkDay(arrivalDate), 'arrival');
  }
  if (isBeforeParkOpening === true) {
    return at(parkDay(now), 'today');
  }
  return at(parkDayAfter(now, 1), 'tomorrow');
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
  const departureDay = parkDay(departureDate);
  const today = parkDay(now);
  if (!departureDate || departureDay === null || today === null) {
    return false;
  }
  if (now.getTime() > departureDate.getTime()) {
    return false;
  }
  return !(today === departureDay && isBeforeParkOpening !== true);
}
