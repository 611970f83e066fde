// Rive files shipped with the app: the web build serves each from its own address.
import type { RiveAsset } from './types';

/**
 * Gives the file's full address as text, the string side of `RiveAsset`. Callers write out `new
 * URL` with a literal path and `import.meta.url` because bundlers find shipped files by that exact
 * pattern; a path assembled inside this helper would not be recognised. The keys below match the
 * phone's `riveFiles`, so both must change together.
 */
const asset = (url: URL): RiveAsset => url.href;

/** Rive files, played by `RiveAnimation` (`source`). */
export const riveFiles = Object.freeze({
  virtualQueue: Object.freeze({ olvane: asset(new URL('./olvane.riv', import.meta.url)) }),
  captions: Object.freeze({
    ellipses: asset(new URL('./ellipses.riv', import.meta.url)),
    waveform: asset(new URL('./waveform.riv', import.meta.url)),
  }),
  mobilekey: Object.freeze({ unlock: asset(new URL('./mobilekey_unlock.riv', import.meta.url)) }),
  resorts: Object.freeze({
    key: asset(new URL('./key.riv', import.meta.url)),
    marketingHero: asset(new URL('./resorts_marketing_hero.riv', import.meta.url)),
  }),
  checkIn: Object.freeze({
    bookingGuests: asset(new URL('./booking_guests.riv', import.meta.url)),
    mobileKey: asset(new URL('./mobile_key.riv', import.meta.url)),
    licensePlates: asset(new URL('./license_plates.riv', import.meta.url)),
    treasure: asset(new URL('./treasure.riv', import.meta.url)),
    shareBooking: asset(new URL('./share_booking.riv', import.meta.url)),
  }),
});
