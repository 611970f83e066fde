import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface PresenceLook {
  opacity: number;
  scale: number;
}

export interface PresenceProps {
  /** A new key replaces the view: the old one leaves before the new one enters. */
  viewKey: string;
  from: PresenceLook;
  exit: PresenceLook;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const SHOWN: PresenceLook = { opacity: 1, scale: 1 };

/** One view at a time; the same key updates it in place. */
export function Presence({
  viewKey,
  from,
  exit,
  duration,
  style,
  testID,
  children,
}: PresenceProps) {
  const [shownKey, setShownKey] = useState(viewKey);
  // While the old view leaves it keeps drawing what it drew last.
  const leaving = useRef(children);
  if (shownKey === viewKey) {
    leaving.current = children;
  }
  // 0 entering from `from`, 1 shown, 2 left to `exit`.
  const phase = useSharedValue(0);
  // An unset duration must stay unset: the timing then takes its own default.
  const timing = useMemo(() => (duration === undefined ? {} : { duration }), [duration]);

  useEffect(() => {
    phase.value = 0;
    phase.value = withTiming(1, timing);
  }, [shownKey, phase, timing]);

  useEffect(() => {
    if (viewKey === shownKey) {
      if (phase.value > 1) {
        phase.value = withTiming(1, timing);
      }
      return;
    }
    phase.value = withTiming(2, timing, (finished) => {
      if (finished) {
        scheduleOnRN(setShownKey, viewKey);
      }
    });
  }, [viewKey, shownKey, phase, timing]);

  const { opacity: fromOpacity, scale: fromScale } = from;
  const { opacity: exitOpacity, scale: exitScale } = exit;
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(phase.value, [0, 1, 2], [fromOpacity, SHOWN.opacity, exitOpacity]),
    transform: [
      { scale: interpolate(phase.value, [0, 1, 2], [fromScale, SHOWN.scale, exitScale]) },
    ],
  }));

  return (
    <Animated.View key={shownKey} testID={testID} style={[style, look]}>
      {shownKey === viewKey ? children : leaving.current}
    </Animated.View>
  );
}
