import { useCallback, useMemo } from 'react';
import { callAnalytics, type AnalyticsParameters } from './analytics-bridge';

export function logEvent(name: string, parameters: AnalyticsParameters = null): void {
  callAnalytics((module) => module.logEvent(name, parameters));
}

export function logScreenView(name: string, domain: string, extra?: unknown): void {
  callAnalytics((module) => module.logScreenView(name, domain, extra));
}

/** A stable callback that logs one event; its own arguments are ignored. */
export function useLogEvent(name: string, parameters: AnalyticsParameters = null): () => void {
  // Parameters are compared by value so an inline record keeps the callback stable.
  const key = parameters === null ? null : JSON.stringify(parameters);
  const stable = useMemo(() => parameters, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  return useCallback(() => logEvent(name, stable), [name, stable]);
}
