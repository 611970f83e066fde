/*
 * Feeds the native app properties to components and copies each reading into the shared snapshot
 * that code outside components uses. The two other hooks build on useAppProperties and report
 * changes of a single property through callbacks.
 */
import { useEffect, useRef } from 'react';
import { useNativeQuery } from '../native-bridges/use-native-query';
import { AppBridge } from './app-bridge';
import { currentAppProperties, updateCurrentAppProperties } from './current-app-properties';
import type { AppProperties } from './types';

/** The app properties, always complete: the snapshot stands in until the host answers. */
export function useAppProperties() {
  const query = useNativeQuery(AppBridge);
  useEffect(() => {
    if (query.data) {
      updateCurrentAppProperties(query.data);
    }
  }, [query.data]);
  // Merged during render because the effect runs only afterwards; the snapshot alone would still
  // show the old values in the render that first has new data.
  const data: AppProperties = query.data
    ? { ...currentAppProperties, ...query.data }
    : currentAppProperties;
  return { ...query, data };
}

interface ApplicationStateOptions {
  onMoveToForeground?: () => void;
  onMoveToBackground?: () => void;
}

export function useApplicationState(options: ApplicationStateOptions = {}) {
  const { appState } = useAppProperties().data;
  const previous = useRef<string | undefined>(undefined);
  const callbacks = useRef(options);
  // Refreshed on each render, so the effect calls the latest callbacks without listing them as
  // dependencies.
  callbacks.current = options;
  useEffect(() => {
    // The ref starts undefined, so the first run also reports the state found on mount.
    if (previous.current === appState) {
      return;
    }
    previous.current = appState;
    if (appState === 'background') {
      callbacks.current.onMoveToBackground?.();
    } else if (appState === 'foreground') {
      callbacks.current.onMoveToForeground?.();
    }
  }, [appState]);
  return {
    state: appState,
    isForegrounded: appState === 'foreground',
    isBackgrounded: appState === 'background',
  };
}

export function useIsConnected(onChange?: (isConnected: boolean) => void): boolean {
  const { isConnectedToInternet } = useAppProperties().data;
  const previous = useRef<boolean | undefined>(undefined);
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    // As above, the first value counts as a change and reaches onChange once on mount.
    if (previous.current === isConnectedToInternet) {
      return;
    }
    previous.current = isConnectedToInternet;
    callback.current?.(isConnectedToInternet);
  }, [isConnectedToInternet]);
  return isConnectedToInternet;
}
