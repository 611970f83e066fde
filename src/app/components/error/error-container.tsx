/*
 * Fills the screen with a centred round picture, a title and a text, and adds an action button
 * under them when it has both a label and a handler. The picture's size follows the window height
 * and its border takes a theme colour.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ImageSourceInput } from '@/app/resources';
import { Box, Image, Text } from '@/app/theme/primitives';
import { resolveTextColor } from '@/app/theme/style-props';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import Button from '../button';
import { useSelectForWindowSize } from '../window-size';

/**
 * Everything is optional, but `buttonText` and `onPressButton` work only as a pair: with one of
 * them missing no button is drawn.
 */
export interface ErrorContainerProps {
  image?: ImageSourceInput;
  title?: ReactNode;
  text?: ReactNode;
  buttonText?: ReactNode;
  onPressButton?: () => void;
}

/**
 * Picture diameters in px. The chosen size is also used as the corner radius, which is more than
 * half the side and so makes the square a circle.
 */
const IMAGE_SIZES = { sm: 150, md: 200, lg: 250 };

/** A full-screen error state: a round picture, a title, a text and an optional action. */
export default function ErrorContainer({
  image,
  title,
  text,
  buttonText,
  onPressButton,
}: ErrorContainerProps) {
  const theme = useOptionalTheme();
  // Selected by height, so a wide but low window still gets the small picture; 200 applies when
  // the hook returns no size.
  const size = useSelectForWindowSize(IMAGE_SIZES, { axis: 'height' }) ?? 200;
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Box ph={4} mb={5} style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={image}
          testID="error-container.image"
          style={{
            width: size,
            height: size,
            borderRadius: size,
            borderWidth: 3,
            borderColor: resolveTextColor(theme, 'border'),
          }}
        />
        <Text.Title2 center style={{ marginTop: 40, marginBottom: 8 }}>
          {title}
        </Text.Title2>
        <Text.Body center clr="fg/secondary">
          {text}
        </Text.Body>
      </Box>
      {onPressButton && buttonText ? (
        <Box style={{ marginTop: 16, paddingHorizontal: 24 }}>
          <Button onPress={onPressButton} style={{ marginBottom: 16 }}>
            {buttonText}
          </Button>
        </Box>
      ) : null}
    </SafeAreaView>
  );
}
