// Rive files shipped with the app, as the asset loader of the phone hands them out.
import bookingGuests from './booking_guests.riv';
import ellipses from './ellipses.riv';
import resortKey from './key.riv';
import licensePlates from './license_plates.riv';
import mobileKey from './mobile_key.riv';
import mobilekeyUnlock from './mobilekey_unlock.riv';
import olvane from './olvane.riv';
import marketingHero from './resorts_marketing_hero.riv';
import shareBooking from './share_booking.riv';
import treasure from './treasure.riv';
import waveform from './waveform.riv';

/** Rive files, played by `RiveAnimation` (`source`). */
export const riveFiles = Object.freeze({
  virtualQueue: Object.freeze({ olvane: olvane }),
  captions: Object.freeze({
    ellipses: ellipses,
    waveform: waveform,
  }),
  mobilekey: Object.freeze({ unlock: mobilekeyUnlock }),
  resorts: Object.freeze({
    key: resortKey,
    marketingHero: marketingHero,
  }),
  checkIn: Object.freeze({
    bookingGuests: bookingGuests,
    mobileKey: mobileKey,
    licensePlates: licensePlates,
    treasure: treasure,
    shareBooking: shareBooking,
  }),
});
