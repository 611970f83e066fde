/*
 * Draws one wallet row for a ticket group: a cover, the title, a subtitle and, for two ticket
 * types, labels. The type's config picks a date leaf or an image as cover and decides whether the
 * subtitle may carry a day, while the count wording and the labels depend on the type string
 * itself. The row keeps no state and hands its id to the press callback.
 */
import { StyleSheet } from 'react-native';
import { Box, HStack, Image, Label, Text, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { covers } from '../resources';
import { getTicketConfig } from '../ticket/config';
import { SectionListItem } from './section-list-item';

/** What a wallet row shows of one ticket group. */
export interface TicketRow {
  id: string;
  title: string;
  /**
   * Null drops the day from the subtitle and leaves the texts of a date cover blank.
   */
  date: Date | null;
  personCount: number;
  type: string;
}

/**
 * The day is added only for a dated type that has a date. In English a Reservation of 3 reads
 * "July 4, 2026 • 3 persons", while an EntranceFlexible group of 1 reads "1 ticket" even when a
 * date is given.
 */
export function TicketSubtitle({
  type,
  date,
  personCount,
}: {
  type: string;
  date: Date | null;
  personCount: number;
}) {
  const intl = useIntl();
  const count = intl.formatMessage(
    {
      id:
        type === 'Reservation'
          ? 'app.tickets.section-tickets.ticket.Reservation-count'
          : 'app.tickets.section-tickets.ticket.ticket-count',
    },
    { count: personCount },
  );
  if (!getTicketConfig(type).isDatedTicket || !date) {
    return count;
  }
  const day = intl.formatDate(date, { day: 'numeric', month: 'long', year: 'numeric' });
  return `${day} • ${count}`;
}

/**
 * A caller's style is laid over the leaf's own, and its other props override the defaults set
 * before the spread. Without a date the leaf is still drawn, so the row keeps its cover space.
 */
export function DateContainer({ date, style, ...props }: { date: Date | null } & BoxProps) {
  const intl = useIntl();
  return (
    <Box
      bg="bg/surface1"
      border="border/subtle"
      borderWidth={1}
      radius="default"
      {...props}
      style={[styles.leaf, style]}
    >
      <Box bg="palette/bordeaux" style={styles.band}>
        <Text center fontSize={14} clr="palette/white">
          {date ? intl.formatDate(date, { month: 'short' }).toUpperCase() : ''}
        </Text>
      </Box>
      <Box style={styles.day}>
        <Text center fontSize={21} clr="fg/primary">
          {date ? intl.formatDate(date, { day: 'numeric' }) : ''}
        </Text>
      </Box>
    </Box>
  );
}

export function Cover({ type, date }: { type: string; date: Date | null }) {
  const { cover } = getTicketConfig(type);
  // The value "date" means a drawn leaf and is handled first, so the lookup in covers is reached
  // only with the other values.
  if (cover === 'date') {
    return <DateContainer date={date} testID="tickets.wallet.date-cover" />;
  }
  return (
    <Image
      source={covers[cover]}
      style={styles.cover}
      resizeMode="contain"
      accessible={false}
      testID={`tickets.wallet.${cover}`}
    />
  );
}

export function Labels({ ticketType }: { ticketType: string }) {
  const intl = useIntl();
  // AhLow gets both labels, AhFlexible only the reservation one, and other types none.
  if (ticketType !== 'AhLow' && ticketType !== 'AhFlexible') {
    return null;
  }
  return (
    <HStack spacing={1} mt={1} style={styles.labels}>
      <Label variant="small" bg="bg/orange">
        {intl.formatMessage({ id: 'app.tickets.section-tickets.labels.reservation-required' })}
      </Label>
      {ticketType === 'AhLow' ? (
        <Label variant="small" bg="fg/subtle">
          {intl.formatMessage({ id: 'app.tickets.section-tickets.labels.limited-validity' })}
        </Label>
      ) : null}
    </HStack>
  );
}

export function TicketListItem({
  ticket,
  onPress,
  ...props
}: { ticket: TicketRow; onPress: (id: string) => void } & Omit<BoxProps, 'children'>) {
  // The remaining props, such as the testID, are spread first, so they cannot replace the press
  // handler, cover or content set here.
  return (
    <SectionListItem
      {...props}
      onPress={() => onPress(ticket.id)}
      cover={<Cover type={ticket.type} date={ticket.date} />}
      content={
        <>
          <Text.Headline>{ticket.title}</Text.Headline>
          <Text.Subhead clr="fg/primary">
            <TicketSubtitle
              type={ticket.type}
              date={ticket.date}
              personCount={ticket.personCount}
            />
          </Text.Subhead>
          <Labels ticketType={ticket.type} />
        </>
      }
    />
  );
}

/**
 * The date leaf and the image cover share one size, 48 by 64, so rows of both kinds line up. The
 * hidden overflow clips the coloured band to the leaf's rounded corners.
 */
const styles = StyleSheet.create({
  leaf: { width: 48, height: 64, overflow: 'hidden' },
  band: { paddingVertical: 2 },
  day: { flex: 1, justifyContent: 'center' },
  cover: { width: 48, height: 64 },
  labels: { flexWrap: 'wrap' },
});
