import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

// The browser's list never reports a drag start: a wheel, touch or pointer going down counts as one.
const STARTS = ['wheel', 'touchstart', 'pointerdown'] as const;

export function useDragStart(list: RefObject<FlatList<any> | null>, onDragStart: () => void): void {
  const latest = useRef(onDragStart);
  latest.current = onDragStart;
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) {
      return;
    }
    const listener = () => latest.current();
    STARTS.forEach((event) => node.addEventListener(event, listener, { passive: true }));
    return () => STARTS.forEach((event) => node.removeEventListener(event, listener));
  }, [list]);
}
