import { createBridge, isMissingModule } from '@/platform/bridge-kit';

/** Texts mostly; a few events carry numbers, and the e-commerce events lists of item records. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };
export type AnalyticsParameters = Record<string, AnalyticsValue> | null;

export interface AnalyticsBridgeModule {
  logEvent(name: string, parameters: AnalyticsParameters): void;
  logScreenView(name: string, domain: string, extra?: unknown): void;
}

const bridge = createBridge<AnalyticsBridgeModule>('AnalyticsBridge');

let warnedMissing = false;

/**
 * Analytics must never break the screen that logs: a host without the module is warned about
 * once and its calls are dropped; a failing call is logged and swallowed.
 */
export function callAnalytics(call: (module: AnalyticsBridgeModule) => void): void {
  const module = bridge.module;
  if (isMissingModule(module)) {
    if (!warnedMissing) {
      warnedMissing = true;
      console.warn('AnalyticsBridge is not linked; analytics events are dropped.');
    }
    return;
  }
  try {
    call(module);
  } catch (error) {
    console.warn('Analytics call failed', error instanceof Error ? error.message : error);
  }
}
