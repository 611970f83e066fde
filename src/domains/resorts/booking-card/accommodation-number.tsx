/*
 * Draws a short string inside a coloured, rounded box. Box props go to the box and textProps to
 * the text within. The caller's text style is merged after the local one, so it can override
 * single keys without losing the padding and numeral variants.
 */
import { StyleSheet } from 'react-native';
import { Box, Text, type BoxProps, type TextProps } from '@/app/theme';

export type AccommodationNumberProps = BoxProps & {
  number: string;
  textProps?: Partial<TextProps>;
};

/** The room or house number as a badge after a title. */
export function AccommodationNumber({
  number,
  textProps,
  bg = 'palette/white',
  radius = 'small',
  ...props
}: AccommodationNumberProps) {
  return (
    <Box bg={bg} radius={radius} {...props}>
      <Text
        fontSize="subhead"
        fontWeight="medium"
        clr="palette/outerspace700"
        {...textProps}
        style={[styles.number, textProps?.style]}
      >
        {number}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  number: {
    paddingHorizontal: 4,
    letterSpacing: 0.56,
    fontVariant: ['lining-nums', 'proportional-nums'],
  },
});
