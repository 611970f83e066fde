import { createDevice } from '../dev/device';

/** The simulated device every test of a file shares; setup resets it after each test. */
export const device = createDevice();
device.install();
