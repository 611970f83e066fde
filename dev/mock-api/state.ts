import { createBookingShareState, type BookingShareState } from './routes/booking-share';
import { createAccountState, type AccountState } from './routes/annual-pass';
import { createCheckInState, type CheckInState } from './routes/check-in';
import { createMobileOrderState, type MobileOrderState } from './routes/mobile-order';
import type { StoredReminder } from './routes/reminders';
import { createRoomBillingState, type RoomBillingState } from './routes/room-billing';
import { createPhotographyState, type PhotographyState } from './routes/snapcard';
import { createVirtualQueueState, type VirtualQueueState } from './routes/virtual-queue';
import {
  createTicketReservationState,
  type TicketReservationState,
} from './routes/ticket-reservations';

/** The operator's side of the sample park: what its interfaces hold for the sample guest. */
export interface MockState {
  profile: Record<string, unknown>;
  roomBilling: RoomBillingState;
  virtualQueue: VirtualQueueState;
  mobileOrder: MobileOrderState;
  reminders: Map<string, StoredReminder>;
  feedback: { poiId: string; feedback: string }[];
  /** Visit-survey answers the data-intake host received. */
  visitFeedback: unknown[];
  /** The guest's photo pass and collection. */
  photography: PhotographyState;
  /** Booking guests, licence plates and digital-key opt-ins. */
  checkIn: CheckInState;
  /** The guest's annual passes and facility cards. */
  account: AccountState;
  /** Travel companions and invitations of the guest's bookings. */
  bookingShare: BookingShareState;
  /** Campaign tickets linked by their paper code. */
  ticketReservations: TicketReservationState;
}

export function createSampleState(): MockState {
  return {
    roomBilling: createRoomBillingState(),
    virtualQueue: createVirtualQueueState(),
    mobileOrder: createMobileOrderState(),
    reminders: new Map(),
    feedback: [],
    visitFeedback: [],
    photography: createPhotographyState(),
    checkIn: createCheckInState(),
    account: createAccountState(),
    bookingShare: createBookingShareState(),
    ticketReservations: createTicketReservationState(),
    profile: {
      FirstName: 'Sanne',
      Prefix: 'de',
      LastName: 'Vries',
      EmailAddress: 'sanne.devries@example.com',
      Phone: '+31612345678',
      DateOfBirth: '1990-04-12T00:00:00',
      PrivacyShareDataPark: true,
      PrivacyShareDataAH: false,
      PrivacyServiceMails: true,
      PrivacyNewsletterGeneral: true,
      PrivacyNewsletterMeetingsEvents: false,
      PrivacyNewsletterSchools: false,
    },
  };
}
