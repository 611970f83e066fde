import type { ResortPropertyCode } from '@/app/services/bookings';

/** The receptions' phone numbers by resort, as dialled from the unlock view. */
export const RECEPTION_PHONE_NUMBERS: Record<ResortPropertyCode, string> = {
  'P-VMA': '+31550000100',
  'P-VMB': '+31550000400',
  'P-VMC': '+31550000500',
  'P-VMD': '+31550000700',
};
