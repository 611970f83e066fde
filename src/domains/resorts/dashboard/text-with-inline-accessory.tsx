/*
 * Lays a text out as a wrapping row of single words, so that an accessory can follow the last word
 * on its own line. The component resolves the font size to a number first, because the line height
 * may be derived from it, and takes the gaps between words and lines from both. The row is one
 * accessible element labelled with the whole text, so a screen reader need not go word by word.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Text, useOptionalTheme, type TextProps, type Theme } from '@/app/theme';

const DEFAULT_FONT_SIZE = 12;
const DEFAULT_LINE_HEIGHT = 1.1;
const WORD_GAP = 0.2;

type TypeSizes = Record<string, string>;

/**
 * Object.hasOwn keeps inherited names such as "toString" from being taken for sizes. A missing or
 * unreadable entry gives undefined, so callers can fall back with ??.
 */
const pixels = (table: TypeSizes | undefined, name: string): number | undefined => {
  const value = table && Object.hasOwn(table, name) ? table[name] : undefined;
  const parsed = value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A size name is read from the theme's "24px" texts; a number stands as it is. */
export function resolveFontSize(
  fontSize: TextProps['fontSize'],
  theme: Pick<Theme, 'fontSizes'> | null | undefined,
): number {
  if (typeof fontSize === 'number') {
    return fontSize;
  }
  if (fontSize === undefined) {
    return DEFAULT_FONT_SIZE;
  }
  return pixels(theme?.fontSizes, fontSize) ?? DEFAULT_FONT_SIZE;
}

/**
 * A number is returned unchanged, in the same unit as the font size and not as a factor of it.
 */
export function resolveLineHeight(
  lineHeight: TextProps['lineHeight'],
  fontSize: number,
  theme: Pick<Theme, 'lineHeights'> | null | undefined,
): number {
  if (typeof lineHeight === 'number') {
    return lineHeight;
  }
  if (lineHeight === undefined) {
    return fontSize * DEFAULT_LINE_HEIGHT;
  }
  return pixels(theme?.lineHeights, lineHeight) ?? fontSize * DEFAULT_LINE_HEIGHT;
}

export type TextWithInlineAccessoryProps = Omit<TextProps, 'children'> & {
  text: string;
  accessory?: ReactNode;
  accessibilityLabel?: string;
};

/** A title that wraps word by word, its accessory right after the last word. */
export function TextWithInlineAccessory({
  text,
  accessory,
  accessibilityLabel,
  fontSize,
  lineHeight,
  ...textProps
}: TextWithInlineAccessoryProps) {
  const theme = useOptionalTheme();
  const size = resolveFontSize(fontSize, theme);
  // At size 30 with no line height this is about 33, so the rows stand about 3 apart and the words
  // 6. A line height below the font size gives a row gap of 0, not a negative one.
  const line = resolveLineHeight(lineHeight, size, theme);
  const words = text.split(' ');
  return (
    <Box
      accessible
      accessibilityLabel={accessibilityLabel ?? text}
      style={[styles.row, { columnGap: size * WORD_GAP, rowGap: Math.max(0, line - size) }]}
    >
      {words.map((word, index) => (
        <Text key={index} {...textProps} fontSize={size} lineHeight={line}>
          {word}
        </Text>
      ))}
      {accessory}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
