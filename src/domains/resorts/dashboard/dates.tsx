/*
 * Draws the arrival and departure days around an arrow in one row, or nothing if either date is
 * missing. Only day and month are formatted, so a stay across New Year shows no year. The null
 * check comes first because the formatters below need real dates.
 */
import { HStack, Icon, Text, type BoxProps } from '@/app/theme';
import { FormattedDate } from '@/app/translations';

export type DatesProps = BoxProps & { arrivalDate: Date | null; departureDate: Date | null };

/** Arrival → departure; a stay without both dates has no line to draw. */
export function Dates({ arrivalDate, departureDate, ...props }: DatesProps) {
  if (!arrivalDate || !departureDate) {
    return null;
  }
  return (
    <HStack spacing={1} alignment="center" {...props}>
      <Icon name="restaurant-reservation" size={16} clr="fg/secondary" />
      <Text fontSize="body" clr="fg/secondary">
        <FormattedDate value={arrivalDate} day="numeric" month="short" />
      </Text>
      <Icon name="arrow-right" size={14} clr="fg/secondary" />
      <Text fontSize="body" clr="fg/secondary">
        <FormattedDate value={departureDate} day="numeric" month="short" />
      </Text>
    </HStack>
  );
}
