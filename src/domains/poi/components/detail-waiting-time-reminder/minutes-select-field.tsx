/*
 * Draws a horizontal row of minute tiles and hands a press back to the parent as that tile's
 * number of minutes. The row keeps no selection of its own: which tile is selected or disabled
 * follows from the props on each render, so a press shows only after the parent passes a new
 * value. The one piece of state is how far the side insets shrink, worked out from the width the
 * row reports when it is laid out.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Box, Text, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';

const TILE_WIDTH = 48;
/**
 * Enters only the sum in insetShift. The drawn gap is the mr={1} given to each tile, so a change
 * to one needs the other.
 */
const TILE_GAP = 8;
const INSET_LEFT = 24;
const INSET_RIGHT = 16;

/**
 * How far both insets shrink so a row that only just overflows fits without scrolling; 0 when the
 * row fits anyway or is too wide to save.
 */
export function insetShift(tiles: number, rowWidth: number): number {
  // Eight tiles need 56 * 8 + 40 = 488. In a row of 470 that is 18 too many, and each inset gives
  // up 9.
  const content = (TILE_WIDTH + TILE_GAP) * tiles + INSET_LEFT + INSET_RIGHT;
  // The second test keeps the overflow under twice the smaller inset, so the shift stays at or
  // below INSET_RIGHT and no padding turns negative.
  if (content > rowWidth && content - 2 * INSET_RIGHT < rowWidth) {
    // Rounded up, so that an odd overflow is still covered by the two insets together.
    return Math.ceil((content - rowWidth) / 2);
  }
  return 0;
}

export interface OptionsProps extends Omit<BoxProps, 'children'> {
  label: string;
  value: number;
  selected: boolean;
  disabled: boolean;
  /**
   * The unit under the number; it is also read out after the label, as in "20 min".
   */
  caption: string;
  onChange: (value: number) => void;
}

/** One minute tile. */
export function Options({
  label,
  value,
  selected,
  disabled,
  caption,
  onChange,
  ...props
}: OptionsProps) {
  const textColour = selected ? 'fg/secondary' : 'fg/primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${caption}`}
      accessibilityState={{ selected, disabled }}
      // The web reads the aria form: a button chosen among buttons is pressed, not selected.
      aria-pressed={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(value)}
    >
      <Box
        radius="default"
        border="fg/primary"
        borderWidth={1}
        bg={selected ? 'fg/primary' : undefined}
        {...props}
        style={[styles.tile, disabled ? styles.disabled : null, props.style]}
      >
        <Text fontSize="title3" fontWeight="medium" clr={textColour} style={styles.lining}>
          {label}
        </Text>
        <Text fontSize="caption1" clr={textColour} style={styles.caption}>
          {caption}
        </Text>
      </Box>
    </Pressable>
  );
}

export interface NumberOfMinutesSelectFieldProps {
  /**
   * Each value doubles as its tile's React key, so the list must hold no duplicates.
   */
  minutes: readonly number[];
  value?: number;
  /**
   * The current wait. Null disables every tile and selects none.
   */
  max: number | null;
  onChange: (minutes: number) => void;
  disabled: boolean;
}

/** The row of minute tiles; only tiles below the current wait take a press. */
export function NumberOfMinutesSelectField({
  minutes,
  value,
  max,
  onChange,
  disabled,
}: NumberOfMinutesSelectFieldProps) {
  const intl = useIntl();
  // Full insets until the first layout event reports a width.
  const [shift, setShift] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setShift(insetShift(minutes.length, event.nativeEvent.layout.width)),
    [minutes.length],
  );
  const caption = intl.formatMessage({ id: 'app.general.units.minute.short' });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      bounces={false}
      onLayout={onLayout}
      testID="poi.detail.reminder.minutes"
      contentContainerStyle={[
        styles.row,
        { paddingLeft: INSET_LEFT - shift, paddingRight: INSET_RIGHT - shift },
      ]}
    >
      {minutes.map((minute) => (
        <Options
          key={minute}
          label={String(minute)}
          value={minute}
          caption={caption}
          selected={minute === value && max !== null && max >= minute}
          disabled={disabled || max === null || max <= minute}
          onChange={onChange}
          mr={1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1 },
  tile: { width: TILE_WIDTH, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  lining: { fontVariant: ['lining-nums'] },
  caption: { marginTop: -4 },
});
