/*
 * Draws the ratings 1 to 10 as a row of equally wide radio cells and reports a press through
 * `onChange`. It holds no state: the parent must pass the chosen number back as `value`, and that
 * alone decides which cell is bold and coloured.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Box, HStack, Text, useTheme } from '@/app/theme';
import { ratingColor } from './rating-color';

const RATINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export function RatingBar({
  value,
  onChange,
  hasError,
}: {
  /**
   * While this is undefined no cell matches, so the row starts without a choice.
   */
  value: number | undefined;
  onChange: (rating: number) => void;
  hasError: boolean;
}) {
  const { colors } = useTheme();
  // The error shows in the border colour only. The border is always one point wide, so an error
  // appearing does not shift the layout.
  return (
    <HStack
      alignment="stretch"
      bg="bg/surface1"
      radius="medium"
      style={[styles.bar, { borderColor: colors[hasError ? 'bg/danger' : 'border/subtle'] }]}
    >
      {RATINGS.map((rating) => {
        const chosen = rating === value;
        return (
          <Pressable
            key={rating}
            style={styles.cell}
            onPress={() => onChange(rating)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`account.survey.rating.${rating}`}
          >
            <Box style={styles.center}>
              <Text.Body
                center
                fontWeight={chosen ? 'bold' : 'regular'}
                style={
                  chosen
                    ? { color: ratingColor(rating, colors['palette/red'], colors['palette/green']) }
                    : undefined
                }
              >
                {rating}
              </Text.Body>
            </Box>
          </Pressable>
        );
      })}
    </HStack>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 48, borderWidth: 1, overflow: 'hidden' },
  cell: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
