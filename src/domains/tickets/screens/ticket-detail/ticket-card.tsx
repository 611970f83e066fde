/*
 * Draws one card, for a ticket or a restaurant reservation, on a shared surface. The configuration
 * for the ticket type supplies the subtitle and says whether a tear-off part with a code follows,
 * while the reservation check selects the fields. The exported component is memoised on the
 * identity of the record, so a record changed in place would not be redrawn by its parent.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { TicketItem } from '@/app/services/tickets';
import { Box, Text } from '@/app/theme';
import { useIntl } from '@/app/translations';
import type { RestaurantReservation } from '@/domains/poi';
import { useTicketConfig } from '../../ticket/config';
import { FieldsSection, RestaurantReservationFields } from '../../ticket/fields';
import { HeaderImage } from '../../ticket/header';
import { TicketSurface } from '../../ticket/surface';
import { DetachableSection } from './detachable-section';

const PAGE_MARGIN = 24;
const MAX_CARD_WIDTH = 396;

export type TicketCardRecord = TicketItem | RestaurantReservation;

/**
 * A type guard: testing the type string also narrows the union, which lets each branch below use
 * the fields of its own record kind.
 */
const isReservation = (record: TicketCardRecord): record is RestaurantReservation =>
  record.ticketType === 'RestaurantReservation';

function TicketCard({ ticket }: { ticket: TicketCardRecord }) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const config = useTicketConfig(ticket.ticketType);
  const reservation = isReservation(ticket);
  // Fits the card between the page margins up to a maximum: a window 390 wide gives 390 - 48 =
  // 342, and one 800 wide gives 396 instead of 752.
  const cardWidth = Math.min(width - 2 * PAGE_MARGIN, MAX_CARD_WIDTH);
  // The fields get 8 of bottom padding when the type shows a code and 40 when the card ends there.
  // A reservation never gets the tear-off section, even if its configuration asked for a code.
  return (
    <TicketSurface
      detachableSection={config.showQr}
      style={[styles.surface, { width: cardWidth }]}
      testID="tickets.ticket"
    >
      <Box style={styles.header}>
        <HeaderImage ticketType={ticket.ticketType} />
        {reservation ? null : (
          <Text center clr="fg/secondary" allowFontScaling={false} style={styles.subtitle}>
            {config.subtitle
              ? intl.formatMessage({ id: config.subtitle })
              : String((ticket as TicketItem).productName ?? '')}
          </Text>
        )}
      </Box>
      <Box ph={2} style={{ paddingBottom: config.showQr ? 8 : 40 }}>
        {reservation ? (
          <RestaurantReservationFields {...ticket} />
        ) : (
          <FieldsSection
            type={ticket.ticketType}
            validFrom={ticket.validFrom}
            validTill={ticket.validTill}
            orderNumber={ticket.orderNumber}
          />
        )}
      </Box>
      {config.showQr && !reservation ? <DetachableSection ticket={ticket} /> : null}
    </TicketSurface>
  );
}

/** One card, drawn again only for another record. */
export const Ticket = memo(TicketCard, (before, after) => before.ticket === after.ticket);

/**
 * The content is packed against the lower edge of the surface, so any spare height ends up above
 * the header.
 */
const styles = StyleSheet.create({
  surface: { justifyContent: 'flex-end' },
  header: { minHeight: 128, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  subtitle: { marginTop: -8 },
});
