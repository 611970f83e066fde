/*
 * Maps each route path to a function that imports its screen on demand, so loading the table loads
 * no screen and opening a route loads that route's own. The path type and `ROUTE_PATHS` are
 * derived from the table, and the route map reads from its type which properties each screen
 * takes. Two park-guide pages go through `withPoiFeatureSlots`, which holds the screen back until
 * the other features' parts are registered. A change to a key or an import here therefore reaches
 * the callers' type checks too.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { loadPoiFeatureSlots } from './feature-slots';

/** Reads what a screen shows first, before the screen is drawn with those properties. */
export type ScreenPrefetch = (queryClient: QueryClient, props: any) => Promise<void>;

/**
 * The shape each table entry must have. `ComponentType<any>` lets screens with different
 * properties share it; the exact properties are taken from the table's own type instead. As
 * `prefetch` is optional, a module with nothing but a default export fits.
 */
export interface RouteEntry {
  /**
   * Loads the screen's module on first use; its default export is the screen, and a `prefetch`
   * beside it reads the screen's first data.
   */
  component: () => Promise<{ default: ComponentType<any>; prefetch?: ScreenPrefetch }>;
}

/**
 * Taken from the entry, so the wrapper below accepts just what an entry may hold. That wrapper
 * starts both loads at once and hands on the screen's module alone, so `default` and `prefetch`
 * come through unchanged. If either load rejects, opening the route rejects as well. Its cast
 * keeps the type of the screen it was given, since `Promise.all` would otherwise leave the route
 * map with the general one.
 */
type ScreenLoader = RouteEntry['component'];

/** A park-guide page that shows other features' parts opens once those parts are registered. */
const withPoiFeatureSlots =
  <Loader extends ScreenLoader>(load: Loader) =>
  (): ReturnType<Loader> =>
    Promise.all([load(), loadPoiFeatureSlots()]).then(([screen]) => screen) as ReturnType<Loader>;

/**
 * `as const satisfies` checks each entry's shape and still keeps the exact paths and loader types;
 * an annotation as `Record<string, RouteEntry>` would widen the paths to `string` and lose the
 * screens' properties. Write each import as a single-quoted literal starting with `../`: bundlers
 * split the code by it, and the route test finds the screens by it. Paths are slash-led parts of
 * lower-case letters, digits and hyphens, such as `/poi/list`; the same test refuses others.
 */
export const ROUTES_MAP = {
  '/annual-pass': { component: () => import('../domains/annual-pass/screens/annual-pass-screen') },
  '/annual-pass/detail': {
    // The arrow function is what puts the load off: a bare `import()` here would start as soon as
    // the table is evaluated. A second call gets the module already loaded.
    component: () => import('../domains/annual-pass/screens/annual-pass-detail'),
  },
  '/annual-pass/link': {
    component: () => import('../domains/annual-pass/screens/annual-pass-link'),
  },
  '/annual-pass/photo': { component: () => import('../domains/annual-pass/screens/photo-detail') },
  '/annual-pass/style-picker': {
    component: () => import('../domains/annual-pass/screens/annual-pass-style-picker'),
  },
  '/chatbot': { component: () => import('../domains/account/screens/chatbot') },
  '/closed-captions': {
    component: () => import('../domains/closed-captions/screens/closed-captions'),
  },
  '/closed-captions/settings': {
    component: () => import('../domains/closed-captions/screens/closed-captions-settings'),
  },
  '/content': { component: () => import('../app/components/content') },
  '/content/pdf-viewer': { component: () => import('../app/components/pdf-viewer') },
  '/content/webbrowser': { component: () => import('../app/components/web-browser') },
  '/debug/prattlewick': { component: () => import('../domains/account/screens/debug-prattlewick') },
  '/debug/geofences': { component: () => import('../domains/account/screens/debug-geofences') },
  '/debug/location': { component: () => import('../domains/account/screens/debug-location') },
  '/debug/overview': { component: () => import('../domains/account/screens/debug-overview') },
  '/debug/remoteconfig': {
    component: () => import('../domains/account/screens/debug-remote-config'),
  },
  '/dialog/invalid-applink': { component: () => import('../app/components/invalid-applink') },
  '/dialog/weblink': { component: () => import('../app/components/web-link-dialog') },
  '/facility-card': { component: () => import('../domains/tickets/screens/facility-card-details') },
  '/favorites/list': { component: () => import('../domains/poi/screens/favorite-list') },
  '/first-launch': { component: () => import('../domains/first-launch/screens/first-launch') },
  '/identity/auth': { component: () => import('../domains/account/screens/auth') },
  '/identity/auth/change-password': {
    // A longer path is only a longer key. Nothing nests this entry under `/identity/auth`, so
    // opening it loads its own module and not that screen's.
    component: () => import('../domains/account/screens/change-password'),
  },
  '/mobile-order/active-order-status': {
    component: () => import('../domains/mobile-order/screens/active-order-status'),
  },
  '/mobile-order/annual-pass-select': {
    component: () => import('../domains/mobile-order/screens/annual-pass-select'),
  },
  '/mobile-order/basket': { component: () => import('../domains/mobile-order/screens/basket') },
  '/mobile-order/delivery-window-select': {
    component: () => import('../domains/mobile-order/screens/delivery-window-select'),
  },
  '/mobile-order/menu': { component: () => import('../domains/mobile-order/screens/menu') },
  '/mobile-order/menu/item': {
    component: () => import('../domains/mobile-order/screens/menu-item'),
  },
  '/mobile-order/payment-select': {
    component: () => import('../domains/mobile-order/screens/payment-select'),
  },
  '/mobile-order/payment-validation': {
    component: () => import('../domains/mobile-order/screens/payment-validation'),
  },
  '/mobile-order/start-order': {
    // The route test names this path among those the table must hold, so dropping the entry fails
    // there even if no code in the app opens it.
    component: () => import('../domains/mobile-order/screens/start-order'),
  },
  '/mobilekey/unlock': {
    component: () => import('../domains/mobilekey/screens/mobile-key-unlock'),
  },
  '/more': { component: () => import('../domains/account/screens/more-dashboard') },
  '/more/about': { component: () => import('../domains/account/screens/about') },
  '/more/about/licences': { component: () => import('../domains/account/screens/licences') },
  '/more/settings': { component: () => import('../domains/account/screens/settings') },
  '/more/settings/communication-preferences': {
    component: () => import('../domains/account/screens/communication-preferences'),
  },
  '/opening-hours': { component: () => import('../domains/poi/screens/opening-hours') },
  '/photography': { component: () => import('../domains/photography/screens/photography') },
  '/photography/add-code': {
    component: () => import('../domains/photography/screens/add-photo-by-code'),
  },
  '/photography/add-code/select-poi': {
    // The path ends in `select-poi` and the file is `poi-select`; this line alone ties the two, so
    // either can be renamed without the other.
    component: () => import('../domains/photography/screens/poi-select'),
  },
  '/photography/add-qr': {
    component: () => import('../domains/photography/screens/add-photo-by-qr'),
  },
  '/photography/buy-souvenir': {
    component: () => import('../domains/photography/screens/buy-souvenir'),
  },
  '/photography/confirm-media': {
    component: () => import('../domains/photography/screens/confirm-media'),
  },
  '/photography/details': {
    component: () => import('../domains/photography/screens/photo-details'),
  },
  '/photography/scan-snapcard': {
    component: () => import('../domains/photography/screens/scan-snapcard'),
  },
  '/photography/upgrade': {
    component: () => import('../domains/photography/screens/upgrade-snapcard'),
  },
  '/photography/upgrade/alternative-snapcard-upgrade/purchase': {
    component: () => import('../domains/photography/screens/alternative-snapcard-purchase'),
  },
  '/poi/detail': {
    component: withPoiFeatureSlots(() => import('../domains/poi/screens/poi-detail')),
  },
  '/poi/event': { component: () => import('../domains/poi/screens/poi-list-event') },
  '/poi/list': { component: () => import('../domains/poi/screens/poi-list') },
  '/poi/practical-and-accessibility': {
    component: withPoiFeatureSlots(
      () => import('../domains/poi/screens/practical-and-accessibility'),
    ),
  },
  '/poi/quickview': { component: () => import('../domains/poi/screens/quickview') },
  '/poi/status-report': { component: () => import('../domains/poi/screens/status-report') },
  '/profile/edit': { component: () => import('../domains/account/screens/edit-profile') },
  '/resorts': { component: () => import('../domains/resorts/screens/resort-dashboard-switcher') },
  '/resorts/accommodation': { component: () => import('../domains/resorts/screens/accommodation') },
  '/resorts/booking': { component: () => import('../domains/resorts/screens/booking-show') },
  '/resorts/booking-guests': {
    // An example of how the types travel: the import's type holds the screen as `default`, the
    // route map takes the properties that screen declares, `groupBookingId` among them, and a
    // `push` to this path is checked against them.
    component: () => import('../domains/resorts/screens/booking-guests'),
  },
  '/resorts/booking-guests/new': {
    component: () => import('../domains/resorts/screens/add-new-booking-guest'),
  },
  '/resorts/check-in': { component: () => import('../domains/check-in/screens/check-in') },
  '/resorts/invite-accept': { component: () => import('../domains/resorts/screens/invite-accept') },
  '/resorts/license-plates': {
    component: () => import('../domains/resorts/screens/license-plates'),
  },
  '/resorts/license-plates/new': {
    component: () => import('../domains/resorts/screens/license-plates-new'),
  },
  '/resorts/reservations': { component: () => import('../domains/resorts/screens/reservations') },
  '/resorts/room-billing': { component: () => import('../domains/mobilekey/screens/room-billing') },
  '/resorts/room-billing/new': {
    // The path stands under `/resorts` while the screen belongs to the `mobilekey` folder: paths
    // follow the routes, not the folders.
    component: () => import('../domains/mobilekey/screens/room-billing-new'),
  },
  '/resorts/share-booking': { component: () => import('../domains/resorts/screens/share-booking') },
  '/search': { component: () => import('../domains/poi/screens/search') },
  '/splash': { component: () => import('../domains/account/screens/splash') },
  '/survey': { component: () => import('../domains/account/screens/survey') },
  '/tickets': { component: () => import('../domains/tickets/screens/tickets') },
  '/tickets/detail': { component: () => import('../domains/tickets/screens/ticket-detail') },
  '/tickets/detail/menu': { component: () => import('../domains/tickets/screens/ticket-menu') },
  '/tickets/scanticket': { component: () => import('../domains/tickets/screens/scan-ticket') },
  '/virtual-queue/status': { component: () => import('../domains/virtual-queue/screens/status') },
  '/virtual-queue/ticket': { component: () => import('../domains/virtual-queue/screens/ticket') },
  '/virtual-queue/tutorial': {
    component: () => import('../domains/virtual-queue/screens/tutorial'),
  },
} as const satisfies Record<string, RouteEntry>;

/**
 * A union of the table's keys, so a route added or removed above changes it, and with it the type
 * of `ROUTE_PATHS`, without a second list to keep in step.
 */
export type RoutePath = keyof typeof ROUTES_MAP;

/** Every route path mapped to itself: the keys code uses for toast channels and results. */
export const ROUTE_PATHS = Object.fromEntries(
  Object.keys(ROUTES_MAP).map((path) => [path, path]),
) as { readonly [Path in RoutePath]: Path };

/**
 * The default export is the path map and not the table: `ROUTE_PATHS['/poi/list']` is
 * `'/poi/list'`. `Object.fromEntries` types its values as plain strings, so the exact type comes
 * from the cast, which the compiler cannot prove; the route test backs it by comparing keys, their
 * order and values at run time.
 */
export default ROUTE_PATHS;
