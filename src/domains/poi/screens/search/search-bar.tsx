/*
 * Draws a controlled search field and the container that pins it over a screen's content. The text
 * belongs to the caller: typing and the clear button both report through `onChangeText`, and the
 * back button only calls `onRequestClose`. Local state serves the looks alone, with focus
 * colouring the ring and the presence of text fading the clear button in or out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type TextInputProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextField } from '@/app/components/form';
import { Box, HStack, Icon, resolveTextColor, useTheme } from '@/app/theme';
import { useIntl } from '@/app/translations';

/**
 * Adds 8 on every side, so the back icon of 18 answers to touches over 34 by 34 and the clear icon
 * of 16 over 32 by 32.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const CLEAR_FADE_MS = 200;

/**
 * The picked text props are optional, which is why the clear button calls `onChangeText?.('')`.
 */
export type SearchBarProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'autoFocus'> & {
  onRequestClose: () => void;
  placeholder?: string;
};

/** The search field: a back button, the text and a clear button in one pill. */
export function SearchBar({
  onRequestClose,
  placeholder,
  value,
  onChangeText,
  autoFocus,
}: SearchBarProps) {
  const theme = useTheme();
  const intl = useIntl();
  const [focused, setFocused] = useState(false);
  // Starts at the opacity that fits the first value, so a bar opened with text shows its clear
  // button at once and does not fade it in.
  const clearOpacity = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    // Only empty against non-empty counts: going from "a" to "ab" aims at 1 again and changes
    // nothing visible.
    clearOpacity.value = withTiming(value ? 1 : 0, { duration: CLEAR_FADE_MS });
  }, [value, clearOpacity]);
  const clearStyle = useAnimatedStyle(() => ({ opacity: clearOpacity.value }));
  return (
    <Box
      bg="bg/surface1"
      style={[styles.pill, { shadowColor: resolveTextColor(theme, 'palette/black') }]}
    >
      <Box
        pointerEvents="none"
        style={[
          styles.ring,
          { borderColor: resolveTextColor(theme, focused ? 'fg/brand' : 'border/subtle') },
        ]}
      />
      <HStack spacing={2} alignment="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'app.search.search-bar.back' })}
          hitSlop={HIT_SLOP}
          onPress={onRequestClose}
          testID="search.search-bar.back"
        >
          <Icon name={Platform.OS === 'android' ? 'arrow-left' : 'back-arrow'} size={18} />
        </Pressable>
        <TextField
          fontSize="subhead"
          value={value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          selectionColor={resolveTextColor(theme, 'fg/brand')}
          returnKeyType="search"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The pill's ring shows the focus; the browser's own box would sit inside it.
          style={styles.field}
          testID="searchBarInputField"
        />
        {/* Stays pressable while faded out. */}
        <Animated.View style={clearStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'app.search.search-bar.clear' })}
            hitSlop={HIT_SLOP}
            onPress={() => onChangeText?.('')}
            testID="searchBarClearButton"
          >
            <Icon name="close" size={16} clr="fg/subtle" />
          </Pressable>
        </Animated.View>
      </HStack>
    </Box>
  );
}

/** Lays the bar across the top of the screen, below the safe area. */
export function SearchBarContainer({ children }: { children?: ReactNode }) {
  // The inset is the absolute offset and the top margin adds to it. The container takes no room in
  // the layout, so the content below has to keep its own space free.
  const { top } = useSafeAreaInsets();
  return (
    <Box ph={2} mb={2} mt={Platform.OS === 'ios' ? 1 : 2} style={[styles.container, { top }]}>
      {children}
    </Box>
  );
}

/**
 * The radii follow from the height: 24 is half of the pill's 48, and the ring, 2 in on each side,
 * is 44 high with a radius of 22. A new height needs both radii changed, or the ends are no longer
 * half circles. The container's `zIndex` lifts the bar above its siblings.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    paddingHorizontal: 16,
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 0.1 },
      android: { elevation: 4 },
      default: {},
    }),
  },
  ring: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: 2,
    borderRadius: 22,
    borderWidth: 2,
  },
  field: Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  container: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 1 },
});
