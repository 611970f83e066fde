import { isoDay, readDate } from '@/app/time';
import { request } from '@/app/services/http';
import { isRecord } from '@/app/services/guards';
import { addIdToBookingGuests, guestId, uniqueGuests, type BookingGuest } from './guest-rules';

const GUESTS_PATH = '/hotelsresorts/booking/guests';

/**
 * A guest the app cannot fully read (no name, no readable date of birth): shown with what can be
 * read and sent back exactly as delivered, so a change never deletes it on the server.
 */
function keptAsDelivered(raw: unknown, index: number): BookingGuest {
  console.warn(`Booking guest ${index} cannot be fully read; kept as delivered`);
  const record = isRecord(raw) ? raw : {};
  const fullName = typeof record.fullName === 'string' ? record.fullName : '';
  const dateOfBirth = new Date(Number.NaN);
  return {
    ...record,
    fullName,
    dateOfBirth,
    id: `unreadable-${index}:${guestId(fullName, dateOfBirth)}`,
    delivered: raw,
  };
}

function readGuest(raw: unknown, index: number): BookingGuest {
  if (!isRecord(raw) || typeof raw.fullName !== 'string') {
    return keptAsDelivered(raw, index);
  }
  const dateOfBirth = readDate(raw.dateOfBirth);
  if (!dateOfBirth) {
    return keptAsDelivered(raw, index);
  }
  return addIdToBookingGuests({ ...raw, fullName: raw.fullName, dateOfBirth });
}

/** The guests of an answer; an answer without a guest list fails the read, it is no empty list. */
export function transform(answer: unknown): BookingGuest[] {
  if (!isRecord(answer) || !Array.isArray(answer.guests)) {
    throw new TypeError('The booking guests answer holds no guest list');
  }
  return answer.guests.map(readGuest);
}

export async function fetchBookingGuests(
  bookingId: string,
  signal?: AbortSignal,
): Promise<BookingGuest[]> {
  const answer = await request<unknown>(
    `${GUESTS_PATH}/getbybookingid?BookingId=${encodeURIComponent(bookingId)}`,
    { expect: 'json', api: 'mach', signal },
  );
  return transform(answer);
}

/** The whole list, once per guest, in the interface's own order of keys. */
export function updateBody(bookingId: string, guests: readonly BookingGuest[]) {
  return {
    bookingId,
    guests: uniqueGuests(guests).map((guest) =>
      'delivered' in guest
        ? guest.delivered
        : { fullName: guest.fullName, dateOfBirth: isoDay(guest.dateOfBirth) },
    ),
  };
}

/** The stored list as answered, or null when the answer holds none: the list is then read again. */
export async function updateBookingGuests(
  bookingId: string,
  guests: readonly BookingGuest[],
): Promise<BookingGuest[] | null> {
  const answer = await request<unknown>(`${GUESTS_PATH}/update`, {
    expect: 'none',
    api: 'mach',
    method: 'POST',
    body: updateBody(bookingId, guests),
  });
  if (answer === null) {
    return null;
  }
  try {
    return transform(answer);
  } catch (error) {
    console.warn(
      'The guests update answer holds no list; reading it again',
      (error as Error).message,
    );
    return null;
  }
}
