/*
 * Draws a card holder's initials in a circle of one of two sizes, with an optional access badge at
 * its edge. The initials come from small text helpers that work without rendering, and sizes,
 * colours and glyphs come from lookup tables. Without a press handler the bare circle is returned;
 * with one it is wrapped in a button. The caller's style goes to whichever of the two is
 * outermost.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Box, Icon, Text, type ColorToken } from '@/app/theme';

export type FacilityCardAccessValue = 'yes' | 'no' | 'alternative';

export interface FacilityCardAvatarProps {
  name: string;
  lastname: string;
  variant?: 'large' | 'small';
  access?: FacilityCardAccessValue;
  onPress?: () => void;
  bg?: ColorToken;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const VARIANTS = {
  large: { size: 80, fontSize: 'largeTitle', bg: 'bg/surface2' },
  small: { size: 40, fontSize: 'body', bg: 'fg/subtle' },
} as const;

const BADGES: Record<FacilityCardAccessValue, { glyph: string; bg: ColorToken }> = {
  yes: { glyph: 'checkmark', bg: 'palette/green' },
  no: { glyph: 'close', bg: 'palette/red' },
  alternative: { glyph: 'alternative', bg: 'palette/yellow' },
};

const BADGE_SIZE = 20;
const PRESSED_OPACITY = 0.6;

/**
 * Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
 * half as text[0] would do. Missing or empty text gives an empty string.
 */
const initial = (text: string | undefined) => (Array.from(text ?? '')[0] ?? '').toUpperCase();

/**
 * A family name's initial is that of its name itself, not of a lower-case particle before it:
 * "de Vries" gives V, "van der Berg" B, as Dutch initials are written.
 */
export function familyInitial(lastname: string | undefined): string {
  // Splitting an empty string yields one empty word, so an empty family name passes through to an
  // empty initial.
  const words = (lastname ?? '').trim().split(/\s+/);
  // The first word that starts with a capital wins: "van der Berg" skips "van" and "der" and gives
  // B. With no capital at all, as in "zola", the last word is taken and its letter becomes Z. The
  // pattern matches accented capitals too.
  const main = words.find((word) => /^\p{Lu}/u.test(word)) ?? words.at(-1);
  return initial(main);
}

/** The initials of a holder's first and family names. */
export const initialsOf = (name: string | undefined, lastname: string | undefined) =>
  `${initial(name?.trim())}${familyInitial(lastname)}`;

/** The initials of a facility card's holder in a circle, with a badge for its access. */
export function FacilityCardAvatar({
  name,
  lastname,
  variant = 'large',
  access,
  onPress,
  bg,
  accessibilityLabel,
  style,
}: FacilityCardAvatarProps) {
  const look = VARIANTS[variant];
  // A missing access value shows no badge, which is not the same as 'no', which shows the red one.
  const badge = access ? BADGES[access] : null;
  const avatar = (
    <Box
      bg={bg ?? look.bg}
      style={[
        styles.circle,
        { width: look.size, height: look.size, borderRadius: look.size },
        onPress ? null : style,
      ]}
      testID={`facility-card-avatar.${access ?? 'none'}`}
    >
      <Text font="display" fontWeight="medium" fontSize={look.fontSize} clr="bg/surface1">
        {initialsOf(name, lastname)}
      </Text>
      {badge ? (
        <Box bg={badge.bg} border="palette/white" borderWidth={2} style={styles.badge}>
          <Icon name={badge.glyph} size={12} clr="palette/white" />
        </Box>
      ) : null}
    </Box>
  );
  // The circle has already taken the caller's style in this case. With a handler it was left off
  // there and goes on the Pressable, so margins or positions are not applied twice.
  if (!onPress) return avatar;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${name} ${lastname}`}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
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
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
