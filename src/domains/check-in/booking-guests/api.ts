import { isoDay, readDate } from '@/app/time';
import { request } from '@/app/services/http';
import { isRecord, ReadError } from '@/app/services/guards';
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
    throw new ReadError('Booking guests', 'the answer holds no guest list');
  }
  return answer.guests.map(readGuest);
}

export function fetchBookingGuests(
  bookingId: string,
  signal?: AbortSignal,
): Promise<BookingGuest[]> {
  return request(`${GUESTS_PATH}/getbybookingid?BookingId=${encodeURIComponent(bookingId)}`, {
    api: 'mach',
    signal,
    read: transform,
  });
}

/** The answer of an update: the stored list, or null (read again) when it holds none. */
function readUpdateAnswer(answer: unknown): BookingGuest[] | null {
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
export function updateBookingGuests(
  bookingId: string,
  guests: readonly BookingGuest[],
): Promise<BookingGuest[] | null> {
  return request(`${GUESTS_PATH}/update`, {
    api: 'mach',
    method: 'POST',
    body: updateBody(bookingId, guests),
    read: readUpdateAnswer,
    whenEmpty: { value: null },
  });
}
