import { createDeviceWith, type DeviceOptions } from './device';
import { laterOnDemand } from './later-source';

/**
 * The simulated device of the phone's window: what the first screen does not read loads with its
 * own script, when first used or when the window asks for it once its first screen is drawn.
 */
export const createDevice = (options: DeviceOptions = {}) =>
  createDeviceWith(
    laterOnDemand(() => import('./later')),
    options,
  );
