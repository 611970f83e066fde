/*
 * Reads a native bridge through React Query, caching its transformed records under the bridge's
 * name.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { isRegisteredNativeQueryBridge, type NativeQueryBridge } from '@/platform/bridge-kit';
import { nativeQueryOptions } from '../query-client/options';
import { fetch } from './fetch';

/**
 * Key and function are left out because the caller's options are spread last and would replace
 * them.
 */
export type NativeQueryOptions<Value, Selected> = Omit<
  UseQueryOptions<Value, Error, Selected, [string]>,
  'queryKey' | 'queryFn'
>;

export function notRegisteredMessage(name: string): string {
  return (
    `The native service '${name}' is not registered. This is required. Make sure: \n\n` +
    "- You call registerNativeQueryBridge(queryClient, bridge) in '/src/root' .\n"
  );
}

export function nativeQueryKey(bridge: NativeQueryBridge<any, any, any>): [string] {
  return [bridge.name];
}

export function useNativeQuery<Raw, Value, Selected = Value>(
  bridge: NativeQueryBridge<Raw, Value, any>,
  options?: NativeQueryOptions<Value, Selected>,
): UseQueryResult<Selected, Error> {
  // Fails loudly during render instead of serving data that would not follow native changes.
  if (!isRegisteredNativeQueryBridge(bridge)) {
    throw new Error(notRegisteredMessage(bridge.name));
  }
  // Later spreads win: a caller's staleTime of 42 overrides a shared default, while options not
  // passed keep theirs.
  return useQuery<Value, Error, Selected, [string]>({
    queryKey: nativeQueryKey(bridge),
    queryFn: () => fetch(bridge),
    ...nativeQueryOptions,
    ...options,
  });
}
