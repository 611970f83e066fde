import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../loading/spinner';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { HIDDEN_DRAWING as HIDDEN, useTheme } from '@/app/theme';

export interface RadioButtonProps {
  checked?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/**
 * The one-of-many marker at the end of a row; the row takes the press and is the radio a screen
 * reader announces, so the marker itself stays out of the accessibility tree.
 */
export default function RadioButton({
  checked = false,
  isLoading = false,
  testID,
}: RadioButtonProps) {
  const { colors } = useTheme();
  const scale = useSharedValue(checked ? 1 : 0);
  useEffect(() => {
    scale.value = withTiming(checked ? 1 : 0, {
      duration: 150,
      easing: Easing.inOut(Easing.cubic),
    });
  }, [checked, scale]);
  const dot = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View
      testID={testID}
      {...HIDDEN}
      style={[
        styles.ring,
        { backgroundColor: colors['bg/screen'], borderColor: colors['border/subtle'] },
      ]}
    >
      {isLoading ? (
        <Spinner size="small" color={colors['fg/secondary']} />
      ) : (
        <Animated.View style={[styles.dot, { backgroundColor: colors['fg/link'] }, dot]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
