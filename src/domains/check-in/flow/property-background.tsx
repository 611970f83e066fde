import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme';
import { propertyBackground } from '../resources/bg';

export interface PropertyBackgroundProps {
  property?: string | null;
  children?: ReactNode;
}

/** The property's picture behind a step's header animation, blending into the page below. */
export function PropertyBackground({ property, children }: PropertyBackgroundProps) {
  const theme = useTheme();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ImageBackground
        source={propertyBackground(property)}
        resizeMode="cover"
        style={styles.fill}
        // The block's size, not the picture's own: the web would draw it at its natural size.
        imageStyle={styles.picture}
      >
        <View style={[styles.strip, { backgroundColor: theme.colors['bg/screen'] }]} />
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '10%' },
});
