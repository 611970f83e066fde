import { useEffect } from 'react';
import { Platform } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useCorvan } from '@/platform/navigation-host';

export interface SwipeToDismissOptions {
  /** Default: on for iOS, off for Android. */
  enabled?: boolean;
  /** Offset the content starts at, in px. */
  initialOffset?: number;
  /** Spring from the initial offset to 0 as the screen opens. */
  animateOnMount?: boolean;
}

/** Release point past which a drag closes the screen, in px. */
export const DISMISS_THRESHOLD = 300;
/** Where a dismissed card or sheet springs to, below the screen, in px. */
export const DISMISSED_OFFSET = 800;

/** Whether a drag released here closes the screen: translation plus half the velocity. */
export function shouldDismiss(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY + 0.5 * velocityY > DISMISS_THRESHOLD;
}

/** Downward drags move the content fully, upward ones a fifth as far (or 1 / upwardDivisor). */
export function dragOffset(translationY: number, upwardDivisor = 5): number {
  'worklet';
  return translationY >= 0 ? translationY : translationY / upwardDivisor;
}

/** A pan that closes a presented card screen when it is dragged down far or fast enough. */
export function useSwipeToDismissGesture({
  enabled = Platform.OS === 'ios',
  initialOffset = 0,
  animateOnMount = false,
}: SwipeToDismissOptions = {}) {
  const { dismiss } = useCorvan();
  const offset = useSharedValue(initialOffset);

  useEffect(() => {
    if (animateOnMount) {
      offset.value = withSpring(0, { damping: 80, mass: 0.5 });
    }
    // only as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gesture = usePanGesture({
    enabled,
    onUpdate: (event) => {
      'worklet';
      offset.value = dragOffset(event.translationY);
    },
    onDeactivate: (event) => {
      'worklet';
      if (!event.canceled && shouldDismiss(event.translationY, event.velocityY)) {
        offset.value = withSpring(DISMISSED_OFFSET, { velocity: event.velocityY });
        // the close does not wait for the spring
        scheduleOnRN(dismiss);
      } else {
        offset.value = withSpring(0, { damping: 80 });
      }
    },
  });

  return [gesture, offset] as const;
}
