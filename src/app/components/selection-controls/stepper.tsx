/*
 * Draws a quantity control whose value belongs to the caller: a press computes the next number and
 * passes it to setValue, and the screen changes only when the caller renders again with it. Limits
 * act by disabling the buttons, not by correcting the value. The round button animates its own
 * scale and is exported for use outside the stepper.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { HStack, Icon, Text, useTheme } from '@/app/theme';
import ClampedNumericDisplay from './clamped-numeric-display';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
/**
 * Clamping stops the spring at its target, so the button does not bounce past 0.8 or 1.
 */
const PRESS_SPRING = { damping: 15, stiffness: 150, mass: 0.15, overshootClamping: true };

/**
 * Style is left out because the button sets its own, and a style in the spread props would replace
 * it.
 */
export type StepperButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
};

/** A round button that shrinks under the finger. */
export function StepperButton({
  children,
  disabled,
  onPressIn,
  onPressOut,
  ...props
}: StepperButtonProps) {
  const { colors } = useTheme();
  // A shared value lets the press animation run without rendering the component again.
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPressIn={(event) => {
        // The caller's press handlers are taken out of the props and called after the spring
        // starts; left in the spread, they would replace these and stop the animation.
        scale.value = withSpring(0.8, PRESS_SPRING);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.value = withSpring(1, PRESS_SPRING);
        onPressOut?.(event);
      }}
      style={[
        styles.button,
        { borderColor: colors.border, backgroundColor: colors['bg/surface1'] },
        disabled && styles.disabled,
        animated,
      ]}
      {...props}
    >
      {children}
    </AnimatedPressable>
  );
}

export interface StepperProps {
  value: number;
  setValue?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  disabled?: boolean;
  disableIncrement?: boolean;
  disableDecrement?: boolean;
  decrementIcon?: string;
  incrementIcon?: string;
  /** What a screen reader says for the buttons: they show only a glyph. */
  decrementLabel?: string;
  incrementLabel?: string;
  testID?: string;
}

/**
 * Adds 8 on each side, so the 32-wide button takes touches across 48.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const doNothing = () => undefined;

/** Minus, value and plus; the minus and value slide in once there is something to take away. */
export default function Stepper({
  value,
  setValue = doNothing,
  minValue = 0,
  maxValue,
  disabled = false,
  disableIncrement = false,
  disableDecrement = false,
  decrementIcon = 'min',
  incrementIcon = 'plus',
  decrementLabel,
  incrementLabel,
  testID = 'stepper',
}: StepperProps) {
  const { fontSizes } = useTheme();
  // Reaching the limit is enough to disable: with minValue 1, a value of 1 turns minus off, so a
  // press cannot go to 0.
  const decrementDisabled = disabled || disableDecrement || value <= minValue;
  // Without maxValue there is no upper limit; with maxValue 5, plus is off from 5 upward.
  const incrementDisabled =
    disabled || disableIncrement || (maxValue !== undefined && value >= maxValue);
  return (
    <HStack alignment="center" spacing={1} testID={testID}>
      {value > 0 ? (
        <Animated.View entering={FadeIn.springify().damping(30).stiffness(350)} exiting={FadeOut}>
          <StepperButton
            testID={`${testID}.decrement`}
            accessibilityLabel={decrementLabel}
            hitSlop={HIT_SLOP}
            disabled={decrementDisabled}
            onPress={() => setValue(value - 1)}
          >
            <Icon name={decrementIcon} size={16} clr="fg/link" />
          </StepperButton>
        </Animated.View>
      ) : null}
      {value > 0 ? (
        <Animated.View entering={FadeIn.springify().damping(30).stiffness(350)} exiting={FadeOut}>
          <Text.Body
            testID={`${testID}.value`}
            fontWeight="medium"
            center
            style={{
              fontVariant: ['lining-nums', 'tabular-nums'],
              lineHeight: parseFloat(fontSizes.body),
              includeFontPadding: false,
            }}
          >
            {ClampedNumericDisplay({ children: value })}
          </Text.Body>
        </Animated.View>
      ) : null}
      <StepperButton
        testID={`${testID}.increment`}
        accessibilityLabel={incrementLabel}
        hitSlop={HIT_SLOP}
        disabled={incrementDisabled}
        onPress={() => setValue(value + 1)}
      >
        <Icon name={incrementIcon} size={16} clr="fg/link" />
      </StepperButton>
    </HStack>
  );
}

/**
 * The radius is half the side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.3 },
});
