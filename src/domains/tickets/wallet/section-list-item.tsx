/*
 * Puts a caller's cover and content into one pressable wallet row that fades in and out. The press
 * handler and testID go to the pressable, the remaining box props to the row inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { Box, HStack, Icon, type BoxProps } from '@/app/theme';
import { Fade } from './fade';

export type SectionListItemProps = Omit<BoxProps, 'children'> & {
  onPress: () => void;
  /**
   * Centred in a column of fixed width, 72, so the content of rows under each other lines up
   * whatever the covers' sizes.
   */
  cover: ReactNode;
  content: ReactNode;
};

/** The row shell of the wallet: cover, content and an arrow, shrinking while pressed. */
export function SectionListItem({
  onPress,
  cover,
  content,
  style,
  testID,
  ...props
}: SectionListItemProps) {
  // The caller's props are spread after the row's colours and border and so can replace them. The
  // style is merged instead, so the minimum height stays unless the caller sets another.
  return (
    <Fade>
      <PressScale
        accessibilityRole="button"
        onPress={onPress}
        testID={testID}
        activeScale={0.95}
        friction={6}
        pressInTension={80}
        pressOutTension={30}
      >
        <HStack
          bg="bg/surface1"
          radius="medium"
          border="palette/taupe200"
          borderWidth={1}
          {...props}
          style={[styles.row, style]}
        >
          <Box style={styles.cover}>{cover}</Box>
          <Box style={styles.content}>{content}</Box>
          <Icon name="next-arrow" size={14} clr="fg/subtle" mr={2} />
        </HStack>
      </PressScale>
    </Fade>
  );
}

/**
 * The height is a minimum, so longer text makes the row grow. The content takes the width left
 * between cover and arrow.
 */
const styles = StyleSheet.create({
  row: { minHeight: 80, alignItems: 'center' },
  cover: { width: 72, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingVertical: 12 },
});
