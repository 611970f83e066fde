import type { Device } from '../device';
import { ticketDetailSamples, type RouteSample } from './ticket-samples';

/** Route properties the picker offers for each route, so every screen opens with sample data. */
export const ROUTE_SAMPLES: Record<string, Record<string, unknown>> = {
  '/poi/list': { category: 'attraction' },
  '/poi/event': { category: 'eventlocation' },
  '/poi/detail': { poiId: 'olvane' },
  '/poi/quickview': { id: 'olvane' },
  '/poi/practical-and-accessibility': { poiId: 'olvane' },
  '/poi/status-report': { poiId: 'olvane' },
  '/virtual-queue/status': { poiId: 'olvane', isPresenting: true },
  '/virtual-queue/ticket': { poiId: 'olvane' },
  '/annual-pass': { initialIndex: 0 },
  '/annual-pass/detail': { id: '604011223344' },
  '/annual-pass/photo': { id: '604011223344' },
  '/annual-pass/style-picker': { id: '604011223344' },
  '/chatbot': { title: 'app.chatbot.title', topic: { name: 'general' }, variant: 'dark' },
  '/content': {
    title: 'House rules',
    content:
      '<h2>Welcome to Kaldoria</h2><p>The park opens at <b>10:00</b> &amp; closes at <b>18:00</b>.</p><ul><li>Keep to the paths</li><li>Ask our staff for help</li></ul><p>Read more on <a href="https://www.kaldoria.example/en/house-rules">our site</a>.</p>',
  },
  '/content/pdf-viewer': {
    url: 'http://127.0.0.1:3000/static.kaldoria.example/images/menu.pdf',
    title: 'Menu',
  },
  '/content/webbrowser': { url: 'https://www.kaldoria.example/', title: 'Kaldoria' },
  '/dialog/weblink': { url: 'https://www.kaldoria.example/' },
  '/facility-card': { id: 'FC-20932' },
  '/identity/auth': { mode: 'signin' },
  // Every outlet and order of the sample is also one press away in the ordering panel.
  '/mobile-order/menu': {
    locationId: 'havenlicht',
    store: { title: 'Harbour Light Fries', qovId: 'havenlicht' },
  },
  '/mobile-order/active-order-status': {
    basketId: 'basket-havenlicht-0193',
    store: { title: 'Harbour Light Fries', qovId: 'havenlicht' },
  },
  '/mobile-order/start-order': { roomService: true },
  // A basket whose order is already among the guest's: the validation goes on to its status.
  '/mobile-order/payment-validation': {
    basketId: 'basket-havenlicht-0193',
    locationId: 'havenlicht',
    store: { title: 'Harbour Light Fries', qovId: 'havenlicht' },
    status: 'success',
  },
  '/mobilekey/unlock': { initialItem: { id: 'key-1', type: 'key' } },
  '/resorts/booking': { id: 'GB-2026-LH-0417' },
  '/resorts/booking-guests': { groupBookingId: 'GB-2026-LH-0417' },
  '/resorts/booking-guests/new': { bookingId: 'BK-88301' },
  '/resorts/check-in': { groupBookingId: 'GB-2026-CV-0512' },
  '/resorts/invite-accept': { inviteId: 'INV-7Q2M-K4' },
  '/resorts/license-plates': { property: 'P-VMB' },
  '/resorts/reservations': { id: 'GB-2026-LH-0417' },
  '/resorts/room-billing': { id: 'GB-2026-LH-0417', propertyIdentifier: 'P-VMB' },
  '/resorts/room-billing/new': { groupBookingId: 'GB-2026-LH-0417', propertyIdentifier: 'P-VMB' },
  '/resorts/share-booking': {
    groupBookingId: 'GB-2026-LH-0417',
    bookings: [
      { bookingId: 'BK-88301', title: 'Family room' },
      { bookingId: 'BK-88302', title: 'Standard room' },
    ],
  },
  '/photography/details': { fileId: 'file-olvane-0736', isOpen: true },
  '/photography/confirm-media': { type: 'media', poiId: 'olvane', photoId: '2024' },
  '/photography/buy-souvenir': {
    media: {
      fileId: 'file-olvane-0736',
      mediaUrl: 'http://127.0.0.1:3000/static.kaldoria.example/images/poi-olvane-header.svg',
      poiId: 'olvane',
      photoId: '0736',
      snapcardId: 'SC-4412-0917',
    },
  },
  '/survey': { visitDate: new Date().toISOString().slice(0, 10) },
  '/tickets/detail': { id: 'default', ticketType: 'default' },
};

/** Further samples of a route, read from the device as it is when the picker asks. */
export const ROUTE_SAMPLE_SETS: Record<string, (device: Device) => RouteSample[]> = {
  '/tickets/detail': ticketDetailSamples,
};
