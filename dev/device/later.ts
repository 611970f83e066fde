// What the device holds beyond the park guide's first screen: the guest's stays, tickets, passes,
// orders, keys and messages, with what syncs them, and the captions service's sample scripts. The phone's window loads it with its own
// script, after its first screen or on the first use of one of these services.
// One language's file only: the stream's points, scenes and line counts are the same in all four.
import { nl as captionScript } from '@/domains/closed-captions/scripts/nl';
import { pickUpJoinedStays } from './modules/joined-stays';
import {
  relocaliseTickets,
  sampleAnnualPasses,
  sampleInbox,
  sampleLegacyOrders,
  sampleNotifications,
  sampleTickets,
} from './sample-park/guest';
import type { LaterBridgeName, SampleLanguage } from './sample-park';
import {
  keyForOptIn,
  relocaliseBookings,
  relocaliseOrders,
  sampleActiveOrders,
  sampleBookings,
  sampleMobileKeys,
} from './sample-park/resort';
import { pickUpLinkedTickets } from './sample-park/tickets';

/** Raw native values of the other services, made as the first screen's are (see `sample-park`). */
export const laterNativeValues: Record<LaterBridgeName, (language?: SampleLanguage) => unknown> = {
  ResortsBookingsBridge: (language) => sampleBookings(undefined, language),
  TicketBridge: (language) => sampleTickets(language),
  LegacyTicketBridge: () => sampleLegacyOrders(),
  NotificationsBridge: (language) => sampleNotifications(language),
  AnnualPassBridge: () => sampleAnnualPasses(),
  MobileOrderBridge: (language) => sampleActiveOrders(undefined, language),
  InboxBridge: () => sampleInbox(),
  MobileKeyBridge: () => sampleMobileKeys(),
};

/** A later bridge's raw value with its names in another language; other values unchanged. */
export function relocaliseLater(bridge: LaterBridgeName, value: unknown, language: SampleLanguage) {
  switch (bridge) {
    case 'TicketBridge':
      return relocaliseTickets(value, language);
    case 'ResortsBookingsBridge':
      return relocaliseBookings(value, language);
    case 'MobileOrderBridge':
      return relocaliseOrders(value, language);
    default:
      return value;
  }
}

export { captionScript, keyForOptIn, pickUpJoinedStays, pickUpLinkedTickets };
