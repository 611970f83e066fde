import { isDate, isoDay, parkToday, parkWallClockAsUTC } from '@/app/time';
import type { TravelGroup } from '@/app/services/bookings';

/** One guest of a group booking; the id is made of name and birth date, for the app only. */
export interface BookingGuest {
  fullName: string;
  dateOfBirth: Date;
  id: string;
  /** The entry as the server sent it, kept when the app cannot fully read it. */
  delivered?: unknown;
  [field: string]: unknown;
}

export const guestId = (fullName: string, dateOfBirth: Date) =>
  `${fullName}:${isDate(dateOfBirth) ? dateOfBirth.toISOString() : 'invalid'}`;

export function addIdToBookingGuests<T extends { fullName: string; dateOfBirth: Date }>(
  guest: T,
): T & { id: string } {
  return { ...guest, id: guestId(guest.fullName, guest.dateOfBirth) };
}

export function travelGroupSize(travelGroup: TravelGroup | null | undefined): number {
  if (!travelGroup) {
    return 0;
  }
  return Object.values(travelGroup).reduce<number>(
    (sum, count) => sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0),
    0,
  );
}

/** The guest places of a stay besides the main booker's, counted over all its bookings. */
export function guestSlots(bookings: readonly { travelGroup: TravelGroup }[]): number {
  const places = bookings.reduce((sum, booking) => sum + travelGroupSize(booking.travelGroup), 0);
  return Math.max(places - 1, 0);
}

/** The first guest of each id, in order. */
export function uniqueGuests<T extends { id: string }>(guests: readonly T[]): T[] {
  const seen = new Set<string>();
  return guests.filter((guest) => {
    if (seen.has(guest.id)) {
      return false;
    }
    seen.add(guest.id);
    return true;
  });
}

/**
 * The avatar colour of a name. The running value is a double that may pass 32 bits; only the
 * product 32·h is wrapped into the signed 32-bit range, as the hash has always been counted.
 */
export function stringToHSLColor(text: string, saturation = 30, lightness = 35): string {
  let h = 0n;
  for (let index = 0; index < text.length; index += 1) {
    const product = BigInt.asIntN(32, h * 32n);
    h = BigInt(text.charCodeAt(index)) + product - h;
  }
  const magnitude = h < 0n ? -h : h;
  const hue = Number(magnitude % 360n);
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

/**
 * Age in whole years. A birth date is a calendar day stored as midnight UTC, so its day is read
 * in UTC; today is the park's day. Read in the phone's zone, a birth date west of Greenwich
 * would fall on the day before. No age for a date that is none or lies ahead: never "-973 years".
 */
export function calculateAge(dateOfBirth: Date, now = new Date()): number | null {
  if (!isDate(dateOfBirth) || !isDate(now)) {
    return null;
  }
  const today = parkWallClockAsUTC(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  const day = today.getUTCDate();
  let age = year - dateOfBirth.getUTCFullYear();
  if (
    month < dateOfBirth.getUTCMonth() ||
    (month === dateOfBirth.getUTCMonth() && day < dateOfBirth.getUTCDate())
  ) {
    age -= 1;
  }
  return age >= 0 ? age : null;
}

// Invisible characters a single-line field cannot show; everything else stays as typed.
const CONTROL_CHARACTERS = /\p{Cc}/gu;

export const sanitizeFullName = (text: string) => text.replace(CONTROL_CHARACTERS, '');

// Letters of any script with their marks, blanks, hyphens and apostrophes; and what names have
// always been allowed to hold besides: digits, full stops and quotation marks.
const NAME = /^[\p{L}\p{M}\p{Zs}\-\u2010\u2011'\u2018\u2019\u02BC`0-9."\u201C\u201D]*$/u;

/** Whether a typed name can be a name; the form refuses one that cannot. */
export const isValidFullName = (text: string) => NAME.test(text);

/** A birth date that is no day, or a day after the park's today. */
export function isFutureBirthDate(dateOfBirth: Date, now = new Date()): boolean {
  const day = isoDay(dateOfBirth);
  return day === null || day > parkToday(now);
}
