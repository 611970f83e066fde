/*
 * Turns the groups of a ticket query into wallet sections of tappable rows. Default tickets are
 * split and ordered by weight, while legacy tickets skip that step and stay in one section. Either
 * way a section takes its title from its first group, and a tap presents the detail route with the
 * group's id and a legacy or default marker.
 */
import { useMemo, useState } from 'react';
import type { TicketGroup } from '@/app/services/tickets';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { getTicketConfig } from '../ticket/config';
import { Section } from './section';
import { groupBySection, sectionWeights } from './section-order';
import { TicketListItem, type TicketRow } from './ticket-list-item';

export interface TicketQueryState {
  data?: TicketGroup[];
}

/**
 * The person count is the number of tickets in the group; a group without tickets gets an empty
 * title and a count of 0.
 */
const toRow = (group: TicketGroup): TicketRow => ({
  id: group.id,
  title: group.tickets[0]?.productName ?? '',
  date: group.date,
  personCount: group.tickets.length,
  type: group.ticketType,
});

export function TicketSection({
  tickets,
  useLegacyTickets = false,
}: {
  tickets?: TicketGroup[];
  useLegacyTickets?: boolean;
}) {
  const intl = useIntl();
  const { present } = useCorvan();
  if (!tickets?.length) {
    return null;
  }
  const { section } = getTicketConfig(tickets[0].ticketType);
  const open = (id: string) =>
    present('/tickets/detail', { id, ticketType: useLegacyTickets ? 'legacy' : 'default' });
  return (
    <Section title={intl.formatMessage({ id: `app.tickets.section-tickets.${section}` })}>
      {tickets.map((group) => (
        <TicketListItem
          key={group.id}
          ticket={toRow(group)}
          onPress={open}
          testID={`tickets.wallet.row.${group.id}`}
        />
      ))}
    </Section>
  );
}

export function SectionTickets({ query }: { query: TicketQueryState }) {
  // Fixed while the wallet stays shown: sections do not jump at 15:00 under the visitor's thumb.
  const [weights] = useState(() => sectionWeights());
  // The weights keep their identity, so the grouping runs again only when the data changes. The
  // key below reads groups[0], which relies on groupBySection returning no empty section.
  const sections = useMemo(
    () => (query.data ? groupBySection(query.data, weights) : []),
    [query.data, weights],
  );
  return (
    <>
      {sections.map(({ groups }) => (
        <TicketSection key={groups[0].id} tickets={groups} />
      ))}
    </>
  );
}

export function SectionLegacyTickets({ query }: { query: TicketQueryState }) {
  return query.data?.length ? <TicketSection tickets={query.data} useLegacyTickets /> : null;
}
