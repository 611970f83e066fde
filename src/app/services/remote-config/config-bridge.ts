import { createBridge } from '@/platform/bridge-kit';
import type { Subscription } from '@/platform/native-modules';

export type ConfigValue = boolean | number | string;

export interface ConfigBridgeModule {
  getConstants(): Record<string, unknown>;
}

export const REMOTE_CONFIG_UPDATED = 'remoteconfig.updated';

export const ConfigBridge = createBridge<ConfigBridgeModule>('ConfigBridge');

/** Every remote-configuration value the device knows, by name; none without the host's module. */
export function getConstants(): Record<string, unknown> {
  try {
    const constants = ConfigBridge.module.getConstants();
    return constants && typeof constants === 'object' ? constants : {};
  } catch {
    return {};
  }
}

export function addOnRemoteConfigUpdatedListener(
  callback: (values: Record<string, unknown>) => void,
): Subscription {
  return ConfigBridge.eventEmitter.addListener(REMOTE_CONFIG_UPDATED, callback);
}
