/*
 * Builds a card shell and the parts that go inside it, joined into one object so that callers
 * write CardRoot.Content or CardRoot.Text. The shell is two nested views: the outer one carries
 * the border and shadow, the inner one clips the children. On iOS a view that hides its overflow
 * also cuts off its own shadow, so the two jobs cannot share one view.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Box, HStack, Icon, Image, Text, VStack, useTheme, type BoxProps } from '@/app/theme';
import type { ImageProps } from '@/app/theme';

/**
 * Opacity, radius and offset are iOS shadow styles; on Android the elevation style does this work.
 */
const SHADOW = { opacity: 0.18, radius: 15, offset: { width: 0, height: 2 } };
const IMAGE_HEIGHT = 182;

export type CardRootProps = BoxProps & { clipped?: boolean; children?: ReactNode };

/**
 * The background and border follow the spread, so props from a caller cannot replace them. The
 * caller's style comes last in the list and can override the shell's own values.
 */
function CardRootBase({ clipped = true, children, style, ...props }: CardRootProps) {
  const theme = useTheme();
  const radius = theme.radius.medium;
  return (
    <Box
      {...props}
      bg="bg/surface1"
      border="border/subtle"
      borderWidth={1}
      style={[
        {
          borderRadius: radius,
          shadowColor: theme.colors['palette/black'],
          shadowOpacity: SHADOW.opacity,
          shadowRadius: SHADOW.radius,
          shadowOffset: SHADOW.offset,
        },
        Platform.OS === 'android' ? styles.elevated : null,
        style,
      ]}
    >
      <View style={{ borderRadius: radius, overflow: clipped ? 'hidden' : 'visible' }}>
        {children}
      </View>
    </Box>
  );
}

export function CardContent({
  horizontal = false,
  children,
  style,
}: {
  horizontal?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The name is capitalised because JSX reads a lower-case tag as a built-in element, not as a
  // variable.
  const Stack = horizontal ? HStack : VStack;
  return (
    <Stack
      p={2}
      alignment={horizontal ? 'center' : 'leading'}
      spacing={horizontal ? 2 : 0}
      style={style}
    >
      {children}
    </Stack>
  );
}

function CardImage({ h = IMAGE_HEIGHT, style, ...props }: ImageProps & { h?: number }) {
  // The caller's style comes after the default size, so a height given there wins over h.
  return <Image {...props} style={[{ height: h, width: '100%' }, style]} />;
}

function AccessoryIcon() {
  return (
    <View style={styles.accessory} pointerEvents="none">
      <Icon name="next-arrow" size={14} />
    </View>
  );
}

function CardText({
  title,
  subtitle,
  paragraph,
  touchable,
}: {
  title?: ReactNode;
  subtitle?: ReactNode;
  paragraph?: ReactNode;
  touchable?: boolean;
}) {
  // The arrow is only a sign and takes no touches; touchable adds no press handling, so the card
  // needs a pressable around it.
  return (
    <View>
      <CardContent style={touchable ? styles.roomForAccessory : undefined}>
        {title ? <Text.Headline>{title}</Text.Headline> : null}
        {subtitle ? <Text.Subhead>{subtitle}</Text.Subhead> : null}
        {paragraph ? <Text.Body>{paragraph}</Text.Body> : null}
      </CardContent>
      {touchable ? <AccessoryIcon /> : null}
    </View>
  );
}

/** The card kit of the booking pages. */
export const CardRoot = Object.assign(CardRootBase, {
  Content: CardContent,
  Image: CardImage,
  Text: CardText,
});

/**
 * The 40 points of right padding hold the arrow's 16-point inset and 14-point width, which leaves
 * 10 points between it and the text.
 */
const styles = StyleSheet.create({
  elevated: { elevation: 1 },
  accessory: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center' },
  roomForAccessory: { paddingRight: 40 },
});
