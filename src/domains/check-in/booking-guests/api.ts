import { toDate } from '@/app/services/bookings';
import { request } from '@/app/services/http';
import { addIdToBookingGuests, uniqueGuests, utcDay, type BookingGuest } from './guest-rules';

const GUESTS_PATH = '/hotelsresorts/booking/guests';

interface GuestsAnswer {
  guests?: unknown;
}

/** The guests of an answer, each checked: one that cannot be read is dropped and logged. */
export function transform(answer: GuestsAnswer | null | undefined): BookingGuest[] {
  const list = Array.isArray(answer?.guests) ? answer.guests : [];
  const guests: BookingGuest[] = [];
  for (const raw of list) {
    if (!raw || typeof raw !== 'object' || typeof raw.fullName !== 'string') {
      console.warn('A booking guest without a name was dropped');
      continue;
    }
    const dateOfBirth = toDate(raw.dateOfBirth);
    if (!dateOfBirth || Number.isNaN(dateOfBirth.getTime())) {
      console.warn('A booking guest without a readable date of birth was dropped');
      continue;
    }
    guests.push(addIdToBookingGuests({ ...raw, fullName: raw.fullName, dateOfBirth }));
  }
  return guests;
}

export async function fetchBookingGuests(
  bookingId: string,
  signal?: AbortSignal,
): Promise<BookingGuest[]> {
  const answer = await request<GuestsAnswer | null>(
    `${GUESTS_PATH}/getbybookingid?BookingId=${encodeURIComponent(bookingId)}`,
    { expect: 'json', api: 'mach', signal },
  );
  return transform(answer);
}

/** The whole list, once per guest, in the interface's own order of keys. */
export function updateBody(bookingId: string, guests: readonly BookingGuest[]) {
  return {
    bookingId,
    guests: uniqueGuests(guests).map((guest) => ({
      fullName: guest.fullName,
      dateOfBirth: utcDay(guest.dateOfBirth),
    })),
  };
}

export async function updateBookingGuests(
  bookingId: string,
  guests: readonly BookingGuest[],
): Promise<BookingGuest[]> {
  const answer = await request<GuestsAnswer | null>(`${GUESTS_PATH}/update`, {
    expect: 'json',
    api: 'mach',
    method: 'POST',
    body: updateBody(bookingId, guests),
  });
  return transform(answer);
}
