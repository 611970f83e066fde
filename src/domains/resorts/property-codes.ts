import type { ResortPropertyCode } from '@/app/services/bookings';

export const PROPERTY_CODES: readonly ResortPropertyCode[] = ['P-VMA', 'P-VMB', 'P-VMC', 'P-VMD'];

/** Only the four resorts have pictures, logos and texts; other codes come from bad data. */
export const isPropertyCode = (code: unknown): code is ResortPropertyCode =>
  PROPERTY_CODES.includes(code as ResortPropertyCode);
