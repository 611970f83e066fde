import { createDeviceWith, type DeviceOptions } from './device';
import * as laterParts from './later';
import { laterAtHand } from './later-source';

export { SAMPLE_GUEST } from './modules/identity-bridge';
export { SAMPLE_APP_PROPERTIES } from './modules/app-bridge';
export type { SimModule, SimQueryModule, SimPlainModule, RecordedCall } from './kit';
export type { Device, DeviceOptions } from './device';

/** The simulated device with all of its parts at hand, as tests and scripts use it. */
export const createDevice = (options: DeviceOptions = {}) =>
  createDeviceWith(laterAtHand(laterParts), options);
