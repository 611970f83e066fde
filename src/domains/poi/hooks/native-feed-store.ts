import { QueryObserver, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { nativeQueryOptions } from '@/app/services/query-client';
import { fetch, nativeQueryKey, notRegisteredMessage } from '@/app/services/native-bridges';
import { isRegisteredNativeQueryBridge, type NativeQueryBridge } from '@/platform/bridge-kit';

/** One reading of a native feed that many views share: each asks for what it shows of it. */
export interface NativeFeedStore<Selected> {
  current(): Selected | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * A native feed read through one query observer for the views below a list. The holder never
 * draws again when the feed changes: only the views whose part of it changed do, through their
 * own `useSyncExternalStore`.
 */
export function useNativeFeedStore<Value, Selected>(
  bridge: NativeQueryBridge<any, Value, any>,
  select: (value: Value) => Selected,
): NativeFeedStore<Selected> {
  if (!isRegisteredNativeQueryBridge(bridge)) {
    throw new Error(notRegisteredMessage(bridge.name));
  }
  const queryClient = useQueryClient();
  const [feed] = useState(() => {
    const options = {
      queryKey: nativeQueryKey(bridge),
      queryFn: () => fetch(bridge),
      ...nativeQueryOptions,
      select,
    };
    const observer = new QueryObserver<Value, Error, Selected, Value, [string]>(
      queryClient,
      options,
    );
    let value = observer.getOptimisticResult(queryClient.defaultQueryOptions(options)).data;
    const listeners = new Set<() => void>();
    const take = (next: Selected | undefined) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    };
    return {
      current: () => value,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      start() {
        const stop = observer.subscribe((result) => take(result.data));
        // What changed between the first draw and now.
        take(observer.getCurrentResult().data);
        return stop;
      },
    };
  });
  useEffect(() => feed.start(), [feed]);
  return feed;
}
