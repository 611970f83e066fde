import { QueryObserver, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { nativeQueryOptions } from '@/app/services/query-client';
import {
  fetch as nativeFetch,
  nativeQueryKey,
  notRegisteredMessage,
  useNativeQuery,
} from '@/app/services/native-bridges';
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
      queryFn: () => nativeFetch(bridge),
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

/**
 * A native feed that a list reads once for all its rows: `Provider` holds the one reading, and
 * `usePicked` gives a view its own part of it, drawing that view again only when its part changes.
 * A view outside any `Provider` (a detail page, a card) reads the feed through a query of its own.
 */
export function sharedNativeFeed<Value, Selected>(
  bridge: NativeQueryBridge<any, Value, any>,
  select: (value: Value) => Selected,
) {
  const Context = createContext<NativeFeedStore<Selected> | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const store = useNativeFeedStore(bridge, select);
    return createElement(Context.Provider, { value: store }, children);
  }

  type Read = <T>(store: NativeFeedStore<Selected> | null, pick: (selected?: Selected) => T) => T;

  const useFromList: Read = (store, pick) => {
    const held = store as NativeFeedStore<Selected>;
    return useSyncExternalStore(held.subscribe, () => pick(held.current()));
  };

  const useOwn: Read = <T>(_store: unknown, pick: (selected?: Selected) => T) => {
    const picked = useCallback((value: Value) => pick(select(value)), [pick]);
    const { data } = useNativeQuery(bridge, { select: picked });
    return data === undefined ? pick(undefined) : data;
  };

  /** `pick` of the feed's selection, undefined before the feed is read; keep `pick` stable. */
  function usePicked<T>(pick: (selected?: Selected) => T): T {
    const store = useContext(Context);
    // Whether a provider stands above is fixed for a mounted view, so the hooks it runs stay the same.
    const read = store ? useFromList : useOwn;
    return read(store, pick);
  }

  return { Provider, usePicked };
}
