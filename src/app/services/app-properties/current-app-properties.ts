import { isMissingModule } from '@/platform/bridge-kit';
import { AppBridge } from './app-bridge';
import { APP_PROPERTY_NAMES, DEFAULT_APP_PROPERTIES, type AppProperties } from './types';

function fromModuleConstants(): AppProperties {
  const snapshot: AppProperties = { ...DEFAULT_APP_PROPERTIES };
  const module = AppBridge.module as unknown as Record<string, unknown>;
  if (isMissingModule(AppBridge.module)) {
    return snapshot;
  }
  for (const name of APP_PROPERTY_NAMES) {
    const value = module[name];
    if (value !== undefined && typeof value !== 'function') {
      (snapshot as unknown as Record<string, unknown>)[name] = value;
    }
  }
  return snapshot;
}

/**
 * The app properties for code outside screens (environment selection). Filled from the module
 * constants, then kept fresh in place by useAppProperties; never reset.
 */
export const currentAppProperties: AppProperties = fromModuleConstants();

export function updateCurrentAppProperties(next: Partial<AppProperties>): void {
  for (const name of APP_PROPERTY_NAMES) {
    if (next[name] !== undefined) {
      (currentAppProperties as unknown as Record<string, unknown>)[name] = next[name];
    }
  }
}
