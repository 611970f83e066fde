/*
 * Describes park data after conversion, as the rest of the app reads it: points of interest, live
 * park information and virtual-queue registrations. Times are Date or null, never the raw seconds
 * or text. The index signatures let delivered fields that are not named here pass through, but as
 * unknown, so a reader has to narrow them first.
 */
import type { ResortPropertyCode } from '../bookings/types';

export interface PointOfInterest {
  id: string;
  name: string;
  nameInContext?: string;
  subtitle?: string;
  category: string;
  area: string;
  /** Absent for an area outside the known resorts. */
  property?: ResortPropertyCode | null;
  coordinates?: string;
  childIds: string[];
  alternateId?: string;
  alternateType?: string;
  alternateLabel?: string | null;
  coverImage?: string;
  headerImages?: string[];
  /**
   * The four icon lists hold only keys that have a picture, so they can be shorter than delivered;
   * a list that was not delivered is empty, not absent.
   */
  properties: string[];
  propertiesEntryRequirements: string[];
  propertiesStimuli: string[];
  propertiesPracticalInformation: string[];
  contentTitle?: string;
  contentText?: string;
  instructionText?: string;
  showDuration?: number;
  isTheaterShow?: boolean;
  theaterShowTitle?: string;
  theaterShowDescription?: string;
  accessibilityDescription?: string;
  accessibilityVideoUrl?: string;
  accessibilityGroupSize?: number;
  accessibilityAlternative?: string;
  mobileOrderLocationId?: string;
  menuCardPdf?: string;
  restaurantReservationURL?: string;
  ecommerceURL?: string;
  surveyURL?: string;
  snapcardPartnerId?: string;
  [field: string]: unknown;
}

export interface ShowTimeEntry {
  /** The start exactly as delivered, written as text. */
  id: string;
  startDate: Date | null;
  endDate: Date | null;
  edition?: string;
  isCancelled?: boolean;
  isCurrentlyPlaying?: boolean;
  [field: string]: unknown;
}

export interface OpeningHoursEntry {
  from: Date | null;
  to: Date | null;
  description?: string;
  [field: string]: unknown;
}

export interface QovPoiInfo {
  id: string;
  status: string;
  waitingTime?: number;
  crowdednessIndication?: string;
  busyIndication?: string;
  virtualQueue?: { status: string; waitingTime?: number; [field: string]: unknown };
  /**
   * Present even without a coming show, in which case it is null, unlike the optional lists below.
   */
  nextShow: ShowTimeEntry | null;
  openingHours?: OpeningHoursEntry[];
  showTimes?: ShowTimeEntry[];
  pastShowTimes?: ShowTimeEntry[];
  [field: string]: unknown;
}

export interface ParkEvent {
  theme?: string;
  title?: string;
  startDate: Date | null;
  endDate: Date | null;
  [field: string]: unknown;
}

export interface ParkOpeningHours {
  from: Date | null;
  to: Date | null;
  resort: OpeningHoursEntry | null;
  [field: string]: unknown;
}

export interface ParkInfo {
  event: ParkEvent | null;
  openingHours: ParkOpeningHours | null;
  /**
   * Absent when the feed delivered no items.
   */
  items?: QovPoiInfo[];
}

export interface VirtualQueueEntry {
  /**
   * The one field the list conversion checks. The others are asserted by a cast, so an entry
   * delivered as { poiId: 'olvane' } has no barcode or groupSize at run time despite their types.
   */
  poiId: string;
  barcode: string;
  groupSize: number;
  remainingWaitingTime: number;
  boardingPeriodString: string;
  status: string;
  /**
   * A numeric time of 0 or below is read as null, as is a missing one.
   */
  estimatedBoardingTime: Date | null;
  estimatedEndOfBoarding: Date | null;
  startedQueueingAt: Date | null;
  calledForBoardingAt: Date | null;
  accessFrom: Date | null;
  accessTill: Date | null;
  [field: string]: unknown;
}
