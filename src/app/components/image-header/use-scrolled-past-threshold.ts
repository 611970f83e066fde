import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether the page is scrolled beyond `threshold` px; re-renders only at the crossings. */
export function useScrolledPastThreshold(
  threshold: number,
): [boolean, (event: ScrollEvent) => void] {
  const [past, setPast] = useState(false);
  const held = useRef(false);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const next = event.nativeEvent.contentOffset.y > threshold;
      if (next !== held.current) {
        held.current = next;
        setPast(next);
      }
    },
    [threshold],
  );
  return [past, onScroll];
}

/** The same, held on the UI thread for animations. */
export function useAnimatedScrolledPastThreshold(threshold: number) {
  const past = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    const next = event.contentOffset.y > threshold;
    if (next !== past.value) past.value = next;
  });
  return [past, onScroll] as const;
}
