import { isMissingModule } from '@/platform/bridge-kit';
import { AppBridge } from './app-bridge';
import { APP_PROPERTY_NAMES, DEFAULT_APP_PROPERTIES, type AppProperties } from './types';

/** Copies one property the source names; one it leaves out, or holds a method under, is kept. */
function take<Name extends keyof AppProperties>(
  target: AppProperties,
  source: Partial<AppProperties>,
  name: Name,
): void {
  const value = source[name];
  if (value !== undefined && typeof value !== 'function') {
    target[name] = value;
  }
}

function fromModuleConstants(): AppProperties {
  const snapshot: AppProperties = { ...DEFAULT_APP_PROPERTIES };
  if (isMissingModule(AppBridge.module)) {
    return snapshot;
  }
  for (const name of APP_PROPERTY_NAMES) {
    take(snapshot, AppBridge.module, name);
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
    take(currentAppProperties, next, name);
  }
}
