import type { ComponentType } from 'react';
import type { CheckInStep } from '../config/steps';
import { BookingGuests } from './booking-guests';
import { Intro } from './intro';
import { LicensePlates } from './license-plates';
import { MobileKey } from './mobile-key';
import { Outro } from './outro';
import { RoomBillingStep } from './room-billing';
import { ShareBooking } from './share';

/** The component of each step id; the steps read what they need from the flow's contexts. */
export const STEP_COMPONENTS: Readonly<Record<CheckInStep, ComponentType>> = {
  intro: Intro,
  'booking-guests': BookingGuests,
  'license-plates': LicensePlates,
  'mobile-key': MobileKey,
  'room-billing': RoomBillingStep,
  'share-booking': ShareBooking,
  outro: Outro,
};

/** A step id the flow can show; anything else shows an empty area. */
export const isShownStep = (id: string | undefined): id is CheckInStep =>
  id !== undefined && Object.hasOwn(STEP_COMPONENTS, id);

export { Container } from '../flow/container';
export { SkipOrNextButton } from '../flow/skip-or-next-button';
export { PropertyBackground } from '../flow/property-background';
export { useNext } from '../flow/progression';
export { CHECK_IN_CHANNEL } from '../flow/channels';
