/*
 * Writes a booking's travel group as one phrase in the guest's language, as a text from the hook
 * or as an element from the component.
 */
import type { TravelGroup } from '@/app/services/bookings';
import { useIntl } from '@/app/translations';

const AGE_CLASSES = [
  ['adults', 'app.resorts.dashboard.booking.adults'],
  ['children', 'app.resorts.dashboard.booking.children'],
  ['infants', 'app.resorts.dashboard.booking.infants'],
] as const;

/** "2 adults and 1 baby": the age classes present and not zero, as a list of the language. */
export function useFormattedTravelGroup(value: TravelGroup | undefined): string {
  const intl = useIntl();
  // A class without a count adds no part: 2 adults, 0 children and 1 infant leave two parts, and
  // an undefined group leaves none.
  const parts = AGE_CLASSES.flatMap(([ageClass, id]) => {
    const count = value?.[ageClass];
    return typeof count === 'number' && count !== 0 ? [intl.formatMessage({ id }, { count })] : [];
  });
  return intl.formatList(parts, { type: 'conjunction' });
}

export function FormattedTravelGroup({ value }: { value: TravelGroup | undefined }) {
  return <>{useFormattedTravelGroup(value)}</>;
}
