import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Box, { type BoxProps } from '@/app/theme/primitives/box';
import Icon, { type IconProps } from '@/app/theme/primitives/icon';

export type BulletIconProps = BoxProps & {
  /** Glyph in the disc; wins over `children`. */
  name?: string;
  fallback?: readonly string[];
  iconProps?: Partial<IconProps>;
  /** A "bg/surface1" disc instead of "bg/screen". */
  light?: boolean;
  children?: ReactNode;
};

/** A round 48 px badge holding a glyph or its children. */
export default function BulletIcon({
  name,
  fallback = [],
  iconProps,
  light,
  bg,
  children,
  style,
  ...props
}: BulletIconProps) {
  return (
    <Box
      w={6}
      h={6}
      bg={bg ?? (light ? 'bg/surface1' : 'bg/screen')}
      {...props}
      style={[styles.disc, style]}
    >
      {name ? <Icon name={name} fallback={fallback} size={32} {...iconProps} /> : children}
    </Box>
  );
}

/** The badge centred across its parent, half over the element above it. */
export function StyledBulletIcon({ style, ...props }: BulletIconProps) {
  return <BulletIcon {...props} style={[styles.straddling, style]} />;
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, overflow: 'hidden' },
  straddling: { alignSelf: 'center', marginTop: -24, marginBottom: -24, zIndex: 2 },
});
