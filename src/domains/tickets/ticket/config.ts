/*
 * Maps each ticket type to one frozen record that says how its ticket is presented: section, QR
 * code, colour, artwork, cover and the ordered field rows. Records are built once, at module load,
 * by laying a type's own values over shared defaults, dated or undated. Readers go through
 * getTicketConfig, which checks the incoming text against the table's own keys and falls back to
 * the dated entrance record, so they need no case for a missing type.
 */
import type { ColorToken } from '@/app/theme';
import type { LanguageMap } from '@/app/translations/types';
import { headerArtwork, type CoverName } from '../resources';

export type TicketType =
  | 'EntranceDated'
  | 'EntranceFlexible'
  | 'AhLow'
  | 'AhFlexible'
  | 'Parking'
  | 'Reservation'
  | 'SneakPreview'
  | 'Theater'
  | 'Resort'
  | 'NewYear'
  | 'Birthday'
  | 'Birthday2'
  | 'RestaurantReservation';

export type TicketSectionName = 'Entrance' | 'Parking' | 'Reservation' | 'SneakPreview' | 'Theater';

export type TicketFieldKey =
  | 'date'
  | 'accessPeriod'
  | 'dateFrom'
  | 'dateTill'
  | 'startingTime'
  | 'orderNumber'
  | 'birthdayNote'
  | 'pointOfInterest'
  | 'dateTime'
  | 'numberOfPeople'
  | 'name';

/**
 * The two forms are told apart by which key is present, so a header must carry either svg or
 * image.
 */
export type TicketHeader = { svg: LanguageMap<string> } | { image: LanguageMap<number | string> };

export interface TicketConfig {
  section: TicketSectionName;
  showQr: boolean;
  isDatedTicket: boolean;
  backgroundColor: ColorToken;
  header: TicketHeader;
  cover: CoverName | 'date';
  fields: readonly TicketFieldKey[];
  subtitle?: string;
}

/**
 * Defaults for every type. A value changed here reaches each record that does not set its own.
 */
const base: TicketConfig = {
  section: 'Entrance',
  showQr: true,
  isDatedTicket: true,
  backgroundColor: 'palette/green',
  header: { svg: headerArtwork('entrance') },
  cover: 'cover-entrance',
  fields: ['date', 'accessPeriod', 'orderNumber'],
};

/**
 * Laid over base, and itself overridden by a type's own values. Birthday thus stays undated but
 * swaps these fields for birthdayNote and orderNumber.
 */
const undated: Partial<TicketConfig> = {
  isDatedTicket: false,
  fields: ['dateFrom', 'dateTill', 'orderNumber'],
};

/**
 * The fields array is copied before freezing, so the defaults' own arrays stay untouched. It needs
 * its own freeze because Object.freeze does not reach into nested values.
 */
const freeze = (config: TicketConfig): TicketConfig =>
  Object.freeze({ ...config, fields: Object.freeze([...config.fields]) });

const dated = (own: Partial<TicketConfig> = {}) => freeze({ ...base, ...own });
/**
 * The order of the spreads matters: with undated last, Birthday would lose its own fields.
 */
const flexible = (own: Partial<TicketConfig> = {}) => freeze({ ...base, ...undated, ...own });

export const TicketConfigs: Readonly<Record<TicketType, TicketConfig>> = Object.freeze({
  EntranceDated: dated(),
  EntranceFlexible: flexible(),
  AhLow: flexible(),
  AhFlexible: flexible(),
  Parking: flexible({
    section: 'Parking',
    backgroundColor: 'palette/blue',
    header: { svg: headerArtwork('parking') },
    cover: 'cover-parking',
  }),
  Reservation: dated({
    section: 'Reservation',
    showQr: false,
    backgroundColor: 'palette/red',
    header: { svg: headerArtwork('reservation') },
    cover: 'date',
  }),
  SneakPreview: dated({
    section: 'SneakPreview',
    backgroundColor: 'palette/eastbay',
    header: { svg: headerArtwork('sneakpreview') },
    cover: 'date',
  }),
  Theater: dated({
    section: 'Theater',
    backgroundColor: 'palette/purple',
    header: { svg: headerArtwork('theater') },
    cover: 'cover-theater',
    fields: ['date', 'startingTime', 'orderNumber'],
  }),
  Resort: flexible({ subtitle: 'app.tickets.ticket-detail.subtitle.resorts' }),
  NewYear: dated({
    backgroundColor: 'palette/outerspace700',
    header: { svg: headerArtwork('newyear') },
  }),
  Birthday: flexible({
    header: { svg: headerArtwork('birthday') },
    cover: 'cover-birthday',
    fields: ['birthdayNote', 'orderNumber'],
  }),
  Birthday2: dated({ header: { svg: headerArtwork('birthday') }, cover: 'cover-birthday' }),
  RestaurantReservation: dated({
    showQr: false,
    backgroundColor: 'palette/blue',
    header: { svg: headerArtwork('restaurant-reservation') },
    fields: ['pointOfInterest', 'dateTime', 'numberOfPeople', 'name'],
  }),
});

export function isTicketType(value: unknown): value is TicketType {
  // hasOwn ignores inherited names, so a text such as 'toString' is not taken for a ticket type,
  // as it would be with the in operator.
  return typeof value === 'string' && Object.hasOwn(TicketConfigs, value);
}

/** The presentation of a ticket type; any other text, or none, is shown as a dated entrance ticket. */
export function getTicketConfig(ticketType?: string | null): TicketConfig {
  return isTicketType(ticketType) ? TicketConfigs[ticketType] : TicketConfigs.EntranceDated;
}

export function useTicketConfig(ticketType?: string | null): TicketConfig {
  return getTicketConfig(ticketType);
}
