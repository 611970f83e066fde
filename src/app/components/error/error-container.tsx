import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ImageSourceInput } from '../../resources';
import { Box, Image, Text } from '../../theme/primitives';
import { resolveTextColor } from '../../theme/style-props';
import { useOptionalTheme } from '../../theme/theme-provider';
import Button from '../button';

export interface ErrorContainerProps {
  image?: ImageSourceInput;
  title?: ReactNode;
  text?: ReactNode;
  buttonText?: ReactNode;
  onPressButton?: () => void;
}

// The window height classes: from 568 px "md", from 763 px "lg".
function useImageSize() {
  const { height } = useWindowDimensions();
  if (!(height > 0)) {
    return 200;
  }
  return height >= 763 ? 250 : height >= 568 ? 200 : 150;
}

/** A full-screen error state: a round picture, a title, a text and an optional action. */
export default function ErrorContainer({
  image,
  title,
  text,
  buttonText,
  onPressButton,
}: ErrorContainerProps) {
  const theme = useOptionalTheme();
  const size = useImageSize();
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
