/*
 * Draws a pressable row with an optional picture, a title, an optional subtitle and an optional
 * arrow. The window width sets the picture size and the gap beside it, while the remaining Box
 * props go to the outer box inside the pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { PressScale } from '@/app/components/button';
import type { ImageSourceInput } from '@/app/resources';
import { Box, HStack, Icon, Image, Text, VStack, type BoxProps } from '@/app/theme';

const WIDE_WINDOW = 375;

/**
 * Children are excluded because the row builds its own content from the props below.
 */
export type ListItemProps = Omit<BoxProps, 'children'> & {
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Only undefined removes the picture; the text then starts at the left edge of the card.
   */
  thumbnail?: ImageSourceInput;
  shadowEnabled?: boolean;
  showDetailActionIcon?: boolean;
  onPress?: () => void;
};

/** One tappable card row of the photo screens. */
export default function ListItem({
  title,
  subtitle,
  thumbnail,
  shadowEnabled = true,
  showDetailActionIcon = true,
  onPress,
  ...box
}: ListItemProps) {
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: a 375 window gets a 95 picture, a 374 one gets 63. The hook
  // redraws the row when the window changes, for example on rotation.
  const wide = width >= WIDE_WINDOW;
  const picture = wide ? 95 : 63;
  return (
    <PressScale onPress={onPress} accessibilityRole="button">
      <Box {...box} style={[styles.outer, box.style]}>
        <HStack
          bg="bg/surface1"
          border="border/subtle"
          borderWidth={1}
          style={[styles.row, shadowEnabled && styles.shadow]}
        >
          {thumbnail !== undefined ? (
            <Image source={thumbnail} style={[styles.thumb, { width: picture, height: picture }]} />
          ) : null}
          <VStack ml={wide ? 2 : 1} style={styles.text}>
            <Text.Headline numberOfLines={2}>{title}</Text.Headline>
            {subtitle ? (
              <Text.Subhead clr="fg/secondary" numberOfLines={2}>
                {subtitle}
              </Text.Subhead>
            ) : null}
          </VStack>
          {showDetailActionIcon ? (
            <Icon name="next-arrow" size={14} mh={2} clr="fg/subtle" />
          ) : null}
        </HStack>
      </Box>
    </PressScale>
  );
}

/**
 * The text column's flex takes the width left between picture and arrow, so long titles wrap
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 8 },
  row: { alignItems: 'center', minHeight: 80, borderRadius: 8 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 2 },
  },
  thumb: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: '#fafafa',
  },
  text: { flex: 1 },
});
