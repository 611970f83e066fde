import { parkHour } from '@/app/time';
import type { TicketGroup } from '@/app/services/tickets';
import { getTicketConfig, type TicketSectionName } from '../ticket/config';

export type SectionWeights = Readonly<Record<TicketSectionName, number>>;

// From 15:00 in the park the car park is what visitors look for first.
const PARKING_FIRST_HOUR = 15;

export function sectionWeights(now: Date = new Date()): SectionWeights {
  const hour = parkHour(now);
  return {
    Entrance: 10,
    Reservation: 20,
    Parking: hour < PARKING_FIRST_HOUR ? 30 : 5,
    SneakPreview: 31,
    Theater: 40,
  };
}

export interface TicketSectionGroups {
  section: TicketSectionName;
  groups: TicketGroup[];
}

/** The groups by wallet section, in list order within each, sections by weight. */
export function groupBySection(groups: TicketGroup[], weights: SectionWeights) {
  const sections = new Map<TicketSectionName, TicketGroup[]>();
  for (const group of groups) {
    const { section } = getTicketConfig(group.ticketType);
    const list = sections.get(section);
    if (list) {
      list.push(group);
    } else {
      sections.set(section, [group]);
    }
  }
  return Array.from(
    sections,
    ([section, list]): TicketSectionGroups => ({
      section,
      groups: list,
    }),
  ).sort((a, b) => weights[a.section] - weights[b.section]);
}
