/*
 * Turns the live fields of an enriched point into display records: status pills, a queue state, an
 * alternate-queue line and the form of an opening-hours line. Nothing is drawn or translated here;
 * the functions give message ids, values and colour tokens. getStatusLabels asks for the queue
 * state first and then walks a ladder of rules in which the first match returns, so the order of
 * the checks decides what is shown. No state is kept between calls.
 */
import { isFiniteNumber } from '@/app/services/guards';
import type { ColorToken } from '@/app/theme/theme-model';
import type { EnrichedPointOfInterest } from './enrich';

export const QOVStates = {
  OPEN: 'open',
  CLOSED: 'gesloten',
  TEMPORARILY_CLOSED: 'tijdelijkbuitenbedrijf',
  NOT_YET_OPEN: 'nognietopen',
  CLOSED_EMPTY: '',
  OUT_OF_ORDER: 'buitenbedrijf',
  MAINTENANCE: 'inonderhoud',
} as const;

export type QOVState = (typeof QOVStates)[keyof typeof QOVStates];

export const QOVTypes = {
  ATTRACTION: 'Attracties',
  SHOW: 'Shows en Entertainment',
  HORECA: 'Eten en Drinken',
  MERCHANDISE: 'Souvenirwinkels',
  PARKEVENTLOCATION: 'Park Evenement Locaties',
  TOILET: 'Toiletten',
  PRACTICAL: 'Praktisch',
  PARKINFO: 'Park Info',
} as const;

export type VirtualQueueOperationalStatus =
  | 'full'
  | 'walkin'
  | 'disrupted'
  | 'maintenance'
  | 'outside-geofence'
  | 'enabled'
  | 'unknown';

/**
 * A full or walk-in queue wins over the ride's own status, so a full queue on a ride in
 * maintenance gives 'full'. The position is tested after disruption and maintenance, which are
 * therefore reported outside the geofence too, and before 'enabled', which needs a visitor inside.
 */
export function getVirtualQueueOperationalStatus(
  poi: EnrichedPointOfInterest,
  insideGeofence: boolean,
): VirtualQueueOperationalStatus {
  const queue = poi.virtualQueue?.status;
  if (queue === 'full') return 'full';
  if (queue === 'walkin') return 'walkin';
  if (poi.virtualQueueStatus?.status === QOVStates.TEMPORARILY_CLOSED) return 'disrupted';
  // With an own entry, the ride's closure is not used: a ride that is tijdelijkbuitenbedrijf with
  // an open entry and no queue status gives 'unknown' inside the geofence.
  if (!poi.virtualQueueStatus && poi.status === QOVStates.TEMPORARILY_CLOSED) return 'disrupted';
  if (poi.status === QOVStates.MAINTENANCE) return 'maintenance';
  if (!insideGeofence) return 'outside-geofence';
  if (queue === 'enabled') return 'enabled';
  return 'unknown';
}

/** A catalogue text with its values; dates are drawn as 24-hour times of the park. */
export interface LabelMessage {
  id: string;
  values?: Record<string, string | number | Date>;
  /**
   * Useful where the id is built from feed data and may match no catalogue text, as with a
   * crowdedness level of 'packed'.
   */
  defaultMessageId?: string;
}

/** What one status pill shows: its colours, glyph and text. */
export interface StatusLabelRecord {
  /**
   * Differs between the two pills wherever getStatusLabels returns a pair.
   */
  key: string;
  /**
   * The waiting-time pill sets no colours, which leaves them to whoever draws it.
   */
  bg?: ColorToken;
  clr?: ColorToken;
  icon?: string;
  iconClr?: ColorToken;
  border?: ColorToken;
  /** A catalogue text, or `text` shown as delivered. */
  message?: LabelMessage;
  /**
   * Used by the queued pill, whose boarding period arrives as a finished string.
   */
  text?: string;
  /** The reservation pill opens the reservation when pressed. */
  pressable?: 'reservation';
  /** Keeps one spacing unit to the next pill. */
  spaced?: boolean;
}

export const CROWDEDNESS_COLORS: Record<string, ColorToken> = {
  calm: 'palette/green',
  normal: 'palette/orange',
  busy: 'palette/red',
  extreme: 'palette/bordeaux',
};

// On the white pill an unknown level must still be readable.
export const CROWDEDNESS_DEFAULT_COLOR: ColorToken = 'fg/primary';

export function getCrowdednessLabel(poi: EnrichedPointOfInterest): StatusLabelRecord | null {
  const level = poi.crowdednessIndication;
  if (!level) {
    return null;
  }
  const restaurant = poi.category === 'restaurant';
  // The own-property check keeps a level such as 'toString' from picking up an inherited function
  // instead of a colour.
  const colour = Object.prototype.hasOwnProperty.call(CROWDEDNESS_COLORS, level)
    ? CROWDEDNESS_COLORS[level]
    : CROWDEDNESS_DEFAULT_COLOR;
  return {
    key: 'crowdedness',
    bg: 'bg/white',
    border: 'border',
    clr: colour,
    iconClr: colour,
    icon: restaurant ? 'hourglass' : 'bullet',
    message: {
      id: `app.poi.status.crowdedness-indication.${level}${restaurant ? '.numeric' : ''}`,
      defaultMessageId: 'app.poi.status.crowdedness-indication.fallback',
    },
  };
}

export function getBusyLabel(status: string | null | undefined): StatusLabelRecord | null {
  if (!status) {
    return null;
  }
  // Any other word counts as busy, in its message as well as its colours, so no id is built from
  // an unknown level.
  const quiet = status === 'quiet';
  return {
    key: 'busy',
    bg: quiet ? 'palette/lightgreen' : 'palette/lightorange',
    clr: quiet ? 'palette/green' : 'palette/orange',
    iconClr: quiet ? 'palette/green' : 'palette/orange',
    icon: 'sparkles',
    message: { id: `app.poi.status.busy-indication.${quiet ? 'quiet' : 'busy'}` },
  };
}

const SHOW_PLACES = new Set(['show', 'eventlocation', 'facilities-entertainment']);

const greyShield = (key: string, id: string): StatusLabelRecord => ({
  key,
  bg: 'bg/grey-subtle',
  clr: 'on-bg/grey-subtle',
  icon: 'shield',
  iconClr: 'fg/subtle',
  message: { id },
});

const greyPlain = (key: string, id: string): StatusLabelRecord => ({
  key,
  bg: 'bg/grey-subtle',
  clr: 'on-bg/grey-subtle',
  message: { id },
});

const waitingTimeLabel = (waitingTime: number): StatusLabelRecord => ({
  key: 'waiting-time',
  message: { id: 'app.poi.waiting-time', values: { waitingTime } },
});

export interface StatusLabelOptions {
  short?: boolean;
  variant?: 'medium' | 'small';
}

/** The pills of a point's live state, by the first rule that applies; zero, one or two. */
export function getStatusLabels(
  poi: EnrichedPointOfInterest,
  { short = false, variant = 'medium' }: StatusLabelOptions = {},
): StatusLabelRecord[] {
  // Passing true takes the visitor's position out of the pills: 'outside-geofence' cannot come
  // back, and an enabled queue shows wherever the visitor is.
  const queueState = getVirtualQueueOperationalStatus(poi, true);
  const closed = poi.status === QOVStates.CLOSED;
  const showTimes = poi.showTimes ?? [];
  const pastShowTimes = poi.pastShowTimes ?? [];
  // A point with children but coordinates of its own goes through the ordinary rules.
  const severalPlaces = (poi.childIds?.length ?? 0) > 0 && !poi.coordinates;
  const orderable =
    (poi.category === 'merchandise' || poi.category === 'restaurant') &&
    Boolean(poi.ecommerceURL || poi.mobileOrderLocationId) &&
    !closed;
  const showPlace = SHOW_PLACES.has(poi.category);
  // Never true together with unscheduled: a closed show place with past shows counts as
  // unscheduled, not as finished.
  const finished = showPlace && showTimes.length === 0 && pastShowTimes.length > 0 && !closed;
  const unscheduled =
    showPlace && ((showTimes.length === 0 && pastShowTimes.length === 0) || closed);

  if (severalPlaces) {
    return [
      { key: 'several-places', bg: 'bg/grey', message: { id: 'app.poi.multiple-locations' } },
    ];
  }
  // Both tests are needed. The queue state does not report a temporarily closed ride when there is
  // an own entry or the queue is full or walk-in, and an own entry can be disrupted while the ride
  // is open.
  if (poi.status === QOVStates.TEMPORARILY_CLOSED || queueState === 'disrupted') {
    return [greyShield('disrupted', 'app.poi.status.disrupted.label')];
  }
  if (poi.status === QOVStates.OUT_OF_ORDER) {
    return [greyShield('out-of-order', 'app.poi.status.outoforder.label')];
  }
  if (finished) {
    return [greyPlain('finished', short ? 'app.poi.finished.short' : 'app.poi.finished')];
  }
  // An event location goes on down the ladder instead, so a closed one reads as closed and an open
  // one can still show its waiting time.
  if (unscheduled && poi.category !== 'eventlocation') {
    return [greyPlain('unscheduled', short ? 'app.poi.unscheduled.short' : 'app.poi.unscheduled')];
  }
  if (closed) {
    return [greyShield('closed', 'app.poi.status.closed.label')];
  }
  if (poi.status === QOVStates.MAINTENANCE) {
    return [greyShield('maintenance', 'app.poi.status.maintenance.label')];
  }
  if (orderable) {
    const order: StatusLabelRecord = {
      key: 'mobile-order',
      bg: poi.category === 'merchandise' ? 'bg/indigo' : 'bg/blue',
      icon: 'order',
      message: { id: 'app.poi.mobile-order.label' },
    };
    // The small variant keeps to the order pill; otherwise a restaurant at level 'busy' gives two.
    const crowdedness = variant === 'small' ? null : getCrowdednessLabel(poi);
    return crowdedness ? [order, crowdedness] : [order];
  }
  if (poi.restaurantReservationURL) {
    return [
      {
        key: 'reservation',
        bg: 'bg/blue',
        icon: 'restaurant-reservation',
        message: { id: 'app.poi.restaurant-reservation.label' },
        pressable: 'reservation',
      },
    ];
  }
  if (poi.nextShow) {
    const message: LabelMessage = poi.nextShow.isCurrentlyPlaying
      ? { id: 'app.poi.show-now-playing' }
      : {
          id: short ? 'app.poi.next-show.short' : 'app.poi.next-show',
          values: poi.nextShow.startDate ? { nextShow: poi.nextShow.startDate } : {},
        };
    // Returns before the wait is looked at, so a theatre show gets a single pill.
    if (poi.isTheaterShow) {
      return [{ key: 'next-show', bg: 'bg/eastbay', icon: 'euro1', message }];
    }
    // A wait of 0 counts as a wait; an infinite one does not.
    const withWait = isFiniteNumber(poi.waitingTime);
    const show: StatusLabelRecord = {
      key: 'next-show',
      bg: 'bg/orange',
      message,
      spaced: withWait,
    };
    return withWait ? [show, waitingTimeLabel(poi.waitingTime!)] : [show];
  }
  // An own entry replaces the waiting-time and crowdedness pills below: a standby wait of 40 is
  // not shown while queued.
  const ownQueue = poi.virtualQueueStatus;
  if (!ownQueue) {
    const queueWait = poi.virtualQueue?.waitingTime;
    // With a standby wait of 40 and a queue wait of 25, the standby pill comes first and the green
    // one second. An enabled queue without a finite wait falls through to the standby wait.
    if (queueState === 'enabled' && isFiniteNumber(queueWait)) {
      const queue: StatusLabelRecord = {
        key: 'virtual-queue',
        bg: 'bg/green',
        icon: 'virtual-queue',
        message: { id: 'app.poi.waiting-time', values: { waitingTime: queueWait } },
      };
      return isFiniteNumber(poi.waitingTime) ? [waitingTimeLabel(poi.waitingTime), queue] : [queue];
    }
    if (isFiniteNumber(poi.waitingTime)) {
      return [waitingTimeLabel(poi.waitingTime)];
    }
    const crowdedness = getCrowdednessLabel(poi);
    return crowdedness ? [crowdedness] : [];
  }
  const boardingLook = {
    bg: 'bg/white',
    clr: 'palette/green',
    border: 'palette/green',
    iconClr: 'palette/green',
  } as const;
  // Being called takes the place of the boarding period, so this must come before the queued pill.
  if (ownQueue.calledForBoardingAt) {
    return [
      {
        key: 'boarding',
        ...boardingLook,
        icon: 'checkmark',
        message: { id: 'app.virtual-queue.label.boarding' },
      },
    ];
  }
  return [
    { key: 'queued', ...boardingLook, icon: 'virtual-queue', text: ownQueue.boardingPeriodString },
  ];
}

export interface AlternateStatus {
  closed: boolean;
  message: LabelMessage;
}

/** The alternate queue's line: closed, open, or its waiting time; null when it says nothing. */
export function getAlternateStatus(
  poi: EnrichedPointOfInterest,
  short = false,
): AlternateStatus | null {
  const alternate = poi.alternate;
  if (!alternate) {
    return null;
  }
  const hasWait = isFiniteNumber(alternate.waitingTime);
  const closed = alternate.status === QOVStates.CLOSED;
  const open = alternate.status === QOVStates.OPEN;
  // A status such as inonderhoud gives no line by itself, but with a finite wait the wait is still
  // shown.
  if (!hasWait && !closed && !open) {
    return null;
  }
  // Tested before the wait, so an alternate that is gesloten with a wait of 5 reads as closed.
  if (closed) {
    return { closed, message: { id: 'app.poi.status.closed.label' } };
  }
  if (open && !hasWait) {
    return { closed, message: { id: 'app.poi.status.open.label' } };
  }
  // The returns above leave just the case of a finite wait on an alternate that is not closed,
  // which is why the assertion on waitingTime holds.
  return {
    closed,
    message: {
      id: short ? 'app.poi.waiting-time.short' : 'app.poi.waiting-time',
      values: { waitingTime: alternate.waitingTime! },
    },
  };
}

export type OpeningHoursForm = 'range' | 'opening' | 'closing';

/** Which opening-hours line an interval gives at `now`; null once it has ended. */
export function getOpeningHoursForm(
  from: Date | null | undefined,
  to: Date | null | undefined,
  now: Date = new Date(),
): OpeningHoursForm | null {
  // The comparison is strict, so an interval from 10:00 to 18:00 reads 'range' at 09:59, 'closing'
  // from 10:00 and null from 18:00. A missing bound counts as not later: without an end, the
  // result is 'opening' before the start and null from then on.
  const opensLater = Boolean(from && from.getTime() > now.getTime());
  const closesLater = Boolean(to && to.getTime() > now.getTime());
  if (opensLater && closesLater) return 'range';
  if (opensLater) return 'opening';
  if (closesLater) return 'closing';
  return null;
}

/** The message id of an interval's leading word, if it has one. */
export function openingHoursDescriptionId(descriptionId: string | undefined, index: number) {
  if (descriptionId) return `app.poi.opening-hours.${descriptionId}`;
  return index === 0 ? 'app.poi.opening-hours.today' : 'app.poi.opening-hours.';
}
