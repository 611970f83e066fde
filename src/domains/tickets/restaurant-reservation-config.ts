/*
 * Supplies the page templates for changing and cancelling a table reservation, from remote
 * settings with local defaults, and fills in their placeholders.
 */
import { createConfigHook } from '@/app/services/remote-config';
import { TABLE_RESERVATION_SITE } from './table-reservation-site';

export { TABLE_RESERVATION_SITE };

/**
 * The double-brace marks stay in these strings as plain text until fillPageTemplate replaces them.
 */
export const RESTAURANT_RESERVATION_CONFIG_DEFAULTS = {
  REBOOK_URL: `${TABLE_RESERVATION_SITE}/{{locale}}/{{reservationId}}/change`,
  CANCEL_URL: `${TABLE_RESERVATION_SITE}/{{locale}}/{{reservationId}}/cancel`,
};

export const useRestaurantReservationConfig = createConfigHook(
  'RESTAURANT_RESERVATION',
  RESTAURANT_RESERVATION_CONFIG_DEFAULTS,
);

/** Fills a page template; each value is one path segment, encoded, whatever it holds. */
export function fillPageTemplate(
  template: string,
  values: { locale: string; reservationId: string },
) {
  // Split and join replaces every occurrence. Encoding turns braces into %7B and %7D, so a locale
  // cannot bring in a second placeholder. With 'nl' and 'A/1', the path
  // '/{{locale}}/{{reservationId}}/change' becomes '/nl/A%2F1/change'.
  return template
    .split('{{locale}}')
    .join(encodeURIComponent(values.locale))
    .split('{{reservationId}}')
    .join(encodeURIComponent(values.reservationId));
}
