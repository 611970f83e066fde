/*
 * Draws the rows of a ticket's detail table. FieldsSection takes the order of rows from the type's
 * config and looks up each label and value function in FIELDS. Restaurant reservations have their
 * own component, because their values come from a reservation and a point-of-interest lookup
 * instead of ticket dates.
 */
import { useIntl, type IntlShape } from '@/app/translations';
import type { RestaurantReservation } from '@/domains/poi';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import { useTicketConfig, type TicketFieldKey } from './config';
import { Table, TableRow, type TableEdge } from './table';

export const dateFormat = { day: 'numeric', month: 'long', year: 'numeric' } as const;

// Ticket times follow the language's own clock: 12-hour in English, 24-hour elsewhere.
const time = (intl: IntlShape, date: Date | null) =>
  date ? intl.formatTime(date, { hour: 'numeric', minute: '2-digit' }) : '';
/**
 * A missing date gives an empty text, so the row keeps its label.
 */
const day = (intl: IntlShape, date: Date | null, weekday = false) =>
  date ? intl.formatDate(date, weekday ? { ...dateFormat, weekday: 'long' } : dateFormat) : '';

interface FieldValues {
  orderNumber?: string | null;
  validFrom: Date | null;
  validTill: Date | null;
}

/**
 * Leaves out the four restaurant keys, so the compiler demands a FIELDS entry for each remaining
 * key, including one added later.
 */
type TicketRowKey = Exclude<
  TicketFieldKey,
  'pointOfInterest' | 'dateTime' | 'numberOfPeople' | 'name'
>;

const FIELDS: Record<
  TicketRowKey,
  { label: string; value: (intl: IntlShape, v: FieldValues) => string }
> = {
  dateFrom: { label: 'app.tickets.ticket-detail.date-from', value: (i, v) => day(i, v.validFrom) },
  dateTill: { label: 'app.tickets.ticket-detail.date-till', value: (i, v) => day(i, v.validTill) },
  date: {
    label: 'app.tickets.ticket-detail.fixed-date',
    value: (i, v) => day(i, v.validFrom, true),
  },
  accessPeriod: {
    label: 'app.tickets.ticket-detail.access-period',
    // For 14:30 to 18:00 this reads '2:30 PM - 6:00 PM' in English and '14:30 - 18:00' in Dutch.
    value: (i, v) => `${time(i, v.validFrom)} - ${time(i, v.validTill)}`,
  },
  startingTime: {
    label: 'app.tickets.ticket-detail.starting-time',
    value: (i, v) => time(i, v.validFrom),
  },
  orderNumber: {
    label: 'app.tickets.ticket-detail.order-number',
    value: (_i, v) => v.orderNumber ?? '',
  },
  birthdayNote: {
    label: 'app.tickets.ticket-detail.validity',
    value: (i) => i.formatMessage({ id: 'app.tickets.ticket-detail.validity.birthday' }),
  },
};

/**
 * Drops the restaurant keys at run time as well: for RestaurantReservation none of its four fields
 * pass, and FieldsSection draws no rows.
 */
const isTicketRow = (key: string): key is TicketRowKey => Object.hasOwn(FIELDS, key);

/**
 * An empty list asks for no borders, whereas undefined leaves TableRow to its default edges.
 */
const NO_EDGES: readonly TableEdge[] = [];

export function FieldsSection({ type, ...values }: { type: string } & FieldValues) {
  const intl = useIntl();
  const { fields } = useTicketConfig(type);
  return (
    <Table>
      {fields.filter(isTicketRow).map((key) => (
        <TableRow
          key={key}
          testID={`tickets.ticket.field.${key}`}
          label={intl.formatMessage({ id: FIELDS[key].label })}
          value={FIELDS[key].value(intl, values)}
          edges={key === 'orderNumber' ? NO_EDGES : undefined}
        />
      ))}
    </Table>
  );
}

export function RestaurantReservationFields({
  pointOfInterest,
  date,
  numberOfPeople,
  name,
}: Pick<RestaurantReservation, 'pointOfInterest' | 'date' | 'numberOfPeople' | 'name'>) {
  const intl = useIntl();
  // While there is no point, its name is shown as an empty value and the other rows are already
  // filled.
  const { data: point } = useEnrichedPointOfInterestById(pointOfInterest);
  // Fixed to h23 in every language, unlike the ticket times above: 18:30 stays '18:30' in English,
  // and midnight reads 00:00.
  const when = date
    ? `${intl.formatDate(date, dateFormat)} • ${intl.formatTime(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })}`
    : '';
  // The order on screen is set here, not by the config's fields. Labels double as React keys, so
  // they must stay distinct.
  const rows: [string, string][] = [
    ['app.restaurant-reservation.tickets.detail.restaurant', point?.name ?? ''],
    ['app.restaurant-reservation.tickets.detail.date-time', when],
    [
      'app.restaurant-reservation.tickets.detail.amount-of-people',
      intl.formatMessage(
        { id: 'app.restaurant-reservation.detail.people' },
        { count: numberOfPeople },
      ),
    ],
    ['app.restaurant-reservation.tickets.detail.name', name ?? ''],
  ];
  return (
    <Table>
      {rows.map(([label, value]) => (
        <TableRow key={label} label={intl.formatMessage({ id: label })} value={value} />
      ))}
    </Table>
  );
}
