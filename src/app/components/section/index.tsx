import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourceInput } from '@/app/resources';
import { Box, Divider, Image, type BoxProps, type ColorToken } from '@/app/theme';

export type SectionProps = Omit<BoxProps, 'children' | 'bg'> & {
  backgroundImage?: ImageSourceInput;
  /** The hairline along the top edge (default true). */
  divider?: boolean;
  /** Centres the children horizontally (default true). */
  center?: boolean;
  bg?: ColorToken;
  /** Without `bg`: "bg/surface1" when true, "bg/screen" otherwise. */
  light?: boolean;
  children?: ReactNode;
};

/** A padded block of a content page, with a rule along its top and an optional picture under it. */
export default function Section({
  backgroundImage,
  divider = true,
  center = true,
  p = 3,
  bg,
  light = false,
  children,
  style,
  ...props
}: SectionProps) {
  return (
    <Box
      p={p}
      bg={bg ?? (light ? 'bg/surface1' : 'bg/screen')}
      {...props}
      style={[styles.block, { alignItems: center ? 'center' : 'flex-start' }, style]}
    >
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="section.background"
        />
      ) : null}
      {divider ? <Divider clr="border" style={styles.rule} testID="section.divider" /> : null}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { position: 'relative' },
  rule: { position: 'absolute', top: 0, left: 0, right: 0 },
});
