import type { BookingProperty } from '@/app/services/bookings';
import type { IntlShape } from '@/app/translations';

/** The stay's short name, else the resort's name from the catalogue. */
export function propertyTitle(
  property: Pick<BookingProperty, 'code' | 'titleShort'>,
  intl: Pick<IntlShape, 'formatMessage'>,
): string {
  return property.titleShort || intl.formatMessage({ id: `app.resorts.${property.code}.title` });
}
