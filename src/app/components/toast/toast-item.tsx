/*
 * Draws one toast record as a pressable, animated box holding the title and, when there is one, a
 * message below it. Both texts share one colour worked out from the record, while box properties
 * given by the caller are spread after the background and so win over it. Without an onPress the
 * pressable is disabled and has no button role.
 */
import { Pressable } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { Box, Text, type BoxProps } from '@/app/theme/primitives';
import { getBackgroundColor, getTextColor } from './colors';
import type { ToastRecord } from './types';

export type ToastItemProps = Omit<BoxProps, 'children'> & { toast: ToastRecord };

/** One drawn toast; pressing it runs its onPress and leaves it in place. */
export default function ToastItem({ toast, testID, ...props }: ToastItemProps) {
  const clr = getTextColor(toast);
  // A strict boolean, so an empty message never reaches the JSX as a bare string outside a Text. A
  // message of 0 still counts.
  const hasMessage = toast.message !== undefined && toast.message !== null && toast.message !== '';
  return (
    <Pressable
      accessibilityRole={toast.onPress ? 'button' : undefined}
      disabled={!toast.onPress}
      onPress={() => toast.onPress?.()}
      style={({ pressed }) => ({ opacity: pressed ? 0.65 : 1 })}
      testID={testID}
    >
      <Animated.View entering={FadeInUp} exiting={FadeOutUp} layout={LinearTransition}>
        <Box bg={getBackgroundColor(toast)} {...props}>
          <Text.Caption1 center clr={clr} fontWeight={hasMessage ? 'bold' : 'regular'}>
            {toast.title}
          </Text.Caption1>
          {hasMessage && (
            <Text.Caption2 center clr={clr} style={{ marginTop: 4 }}>
              {toast.message}
            </Text.Caption2>
          )}
        </Box>
      </Animated.View>
    </Pressable>
  );
}
