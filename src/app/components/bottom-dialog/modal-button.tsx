/*
 * Draws a pressable card for one choice in a sheet: the outer wrapper handles the press and its
 * scaling, the box inside carries the look.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourceInput } from '@/app/resources';
import { Box, Image, Text, VStack, type BoxProps } from '@/app/theme';
import PressScale from '../button/press-scale';

/**
 * The box's own title is omitted so that it can be redeclared as any React node.
 */
export type ModalButtonProps = Omit<BoxProps, 'children' | 'title'> & {
  title: ReactNode;
  description?: ReactNode;
  icon?: ImageSourceInput;
  onPress?: () => void;
};

/** A large option card of a bottom sheet: picture, title and description. */
export default function ModalButton({
  title,
  description,
  icon,
  onPress,
  style,
  ...boxProps
}: ModalButtonProps) {
  // Box props come after the defaults, so a caller can replace padding or colours, while style is
  // merged over the card's. Icon and description are compared with undefined, not tested for
  // truth, so a numeric image source of 0 still shows.
  return (
    <PressScale
      onPress={onPress}
      activeScale={0.95}
      friction={6}
      pressInTension={80}
      pressOutTension={30}
      accessibilityRole="button"
    >
      <Box
        p={2}
        radius="medium"
        bg="bg/screen"
        border="border/subtle"
        borderWidth={1.5}
        {...boxProps}
        style={[styles.card, style]}
      >
        {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
        <VStack style={styles.texts}>
          <Text.Headline>{title}</Text.Headline>
          {description !== undefined ? (
            <Text.Subhead clr="fg/secondary">{description}</Text.Subhead>
          ) : null}
        </VStack>
      </Box>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
});
