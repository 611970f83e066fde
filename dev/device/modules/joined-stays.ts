import { MOCK_API_BASE } from '@/app/services/http/settings';
import type { SimQueryModule } from '../kit';
import type { SampleLanguage } from '../sample-park';
import { relocaliseBookings } from '../sample-park/resort';

/**
 * The booking service learns of stays joined by invitation when it is asked to refresh: they are
 * added beside the guest's own, in the app's language as the rest. Offline, or with the stand-in
 * failing, the list stays as it is.
 */
export async function pickUpJoinedStays(
  self: SimQueryModule<any>,
  language: SampleLanguage = 'en',
): Promise<void> {
  let joined: unknown;
  try {
    const response = await fetch(`${MOCK_API_BASE}__mock/booking-share/joined`);
    joined = response.ok ? await response.json() : null;
  } catch {
    return;
  }
  if (!Array.isArray(joined) || joined.length === 0) {
    return;
  }
  const stays: any[] = Array.isArray(self.value) ? self.value : [];
  const known = new Set(stays.map((stay) => stay?.groupBookingId));
  const added = joined.filter((stay) => !known.has(stay?.groupBookingId));
  if (added.length > 0) {
    self.value = [...stays, ...(relocaliseBookings(added, language) as unknown[])];
  }
}
