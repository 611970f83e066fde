/*
 * Lays out a pressable tile with a picture, a short title and an optional badge on its corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Badge, PressScale } from '@/app/components/button';
import { AmenityIcon, Box, Text, VStack, type ColorToken } from '@/app/theme';

/**
 * An icon wins over children, which are drawn only without one. Leaving out onPress disables the
 * tile for touch and for accessibility alike, as the loading form of the key tile does. The title
 * may be an element, such as a spinner.
 */
export interface TileProps {
  title: ReactNode;
  icon?: string;
  children?: ReactNode;
  badge?: string;
  bg?: ColorToken;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** One service of the stay: a picture over a short title. */
export function Tile({
  title,
  icon,
  children,
  badge,
  bg = 'palette/outerspace500',
  onPress,
  accessibilityLabel,
}: TileProps) {
  return (
    <PressScale
      onPress={onPress}
      disabled={!onPress}
      activeScale={0.94}
      friction={4}
      pressOutTension={50}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      style={styles.tile}
      contentStyle={styles.fill}
    >
      <VStack bg={bg} radius="default" alignment="center" spacing={1} style={styles.body}>
        {icon ? <AmenityIcon name={icon} size={32} /> : children}
        <Text fontSize="caption2" center>
          {title}
        </Text>
      </VStack>
      {badge ? (
        <Box style={styles.badge}>
          <Badge value={badge} />
        </Box>
      ) : null}
    </PressScale>
  );
}

/**
 * The flex of 1 gives tiles in a row equal widths, and the negative offsets push the badge 4
 * points past the top right corner.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  fill: { flex: 1 },
  body: { flex: 1, minHeight: 100, justifyContent: 'center', padding: 8 },
  badge: { position: 'absolute', top: -4, right: -4 },
});
