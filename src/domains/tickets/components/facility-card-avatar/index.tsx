import { Pressable, StyleSheet } from 'react-native';
import { Box, Icon, Text, type ColorToken } from '@/app/theme';

export type FacilityCardAccessValue = 'yes' | 'no' | 'alternative';

export interface FacilityCardAvatarProps {
  name: string;
  lastname: string;
  variant?: 'large' | 'small';
  access?: FacilityCardAccessValue;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const SIZES = { large: 80, small: 40 } as const;

const BADGES: Record<FacilityCardAccessValue, { glyph: string; bg: ColorToken }> = {
  yes: { glyph: 'checkmark', bg: 'bg/success' },
  no: { glyph: 'close', bg: 'bg/danger' },
  alternative: { glyph: 'alternative', bg: 'bg/yellow' },
};

const initial = (text: string) => (text.trim()[0] ?? '').toUpperCase();

/** The initials of a facility card's holder in a circle, with a badge for its access. */
export function FacilityCardAvatar({
  name,
  lastname,
  variant = 'large',
  access,
  onPress,
  accessibilityLabel,
}: FacilityCardAvatarProps) {
  const size = SIZES[variant];
  const badge = access ? BADGES[access] : null;
  const avatar = (
    <Box
      bg="bg/surface2"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`facility-card-avatar.${access ?? 'none'}`}
    >
      <Text fontWeight="medium" fontSize={variant === 'large' ? 'title2' : 'footnote'}>
        {`${initial(name)}${initial(lastname)}`}
      </Text>
      {badge ? (
        <Box bg={badge.bg} style={[styles.badge, { width: size / 2.5, height: size / 2.5 }]}>
          <Icon name={badge.glyph} size={size / 4} clr="palette/white" />
        </Box>
      ) : null}
    </Box>
  );
  if (!onPress) return avatar;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${name} ${lastname}`}
      onPress={onPress}
    >
      {avatar}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
