/*
 * Draws an annual pass as one row: a small picture of the pass, then the name above a secondary
 * line with the id and type. The row renders the picture component itself, which looks up the
 * chosen cover by the pass id, so a caller hands over just the pass and, if needed, layout props
 * for the stack.
 */
import { StyleSheet } from 'react-native';
import type { AnnualPass } from '@/app/services/guest-records';
import { resolveAnnualPassPhoto } from '@/app/services/guest-records';
import { Box, HStack, Image, Text, VStack, type StackProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { usePreferredAnnualPassStyle } from '@/domains/annual-pass';

/** The pass's chosen card cover with the holder's photo overlapping its corner. */
export function Icon({ annualPass }: { annualPass: AnnualPass }) {
  const [style] = usePreferredAnnualPassStyle(annualPass.id);
  return (
    <Box style={styles.cover}>
      <Image source={style.coverImage} style={styles.cover} resizeMode="cover" />
      <Image
        source={resolveAnnualPassPhoto(annualPass.photo)}
        style={styles.photo}
        resizeMode="cover"
      />
    </Box>
  );
}

/**
 * Message ids are built for these types alone; with another value the row shows no type name.
 */
const TYPE_NAMES = new Set(['classic', 'plus', 'premium']);

export function AnnualPassContent({
  annualPass,
  ...layout
}: { annualPass: AnnualPass } & Omit<StackProps, 'children'>) {
  const intl = useIntl();
  const type = annualPass.annualPassType;
  const typeName =
    typeof type === 'string' && TYPE_NAMES.has(type)
      ? intl.formatMessage({ id: `app.annualpass.type.${type}` })
      : undefined;
  // Empty parts drop out before the join, so an unlisted type leaves the id without a trailing
  // dot.
  const line = [annualPass.id, typeName].filter(Boolean).join(' • ');
  return (
    <HStack spacing={2} alignment="center" {...layout}>
      <Icon annualPass={annualPass} />
      <VStack style={styles.shrink}>
        <Text.Headline>{annualPass.name}</Text.Headline>
        {line ? <Text.Subhead clr="fg/secondary">{line}</Text.Subhead> : null}
      </VStack>
    </HStack>
  );
}

/**
 * The photo hangs 4 over the cover's edges. The text column must shrink, or a long name would push
 * past the row.
 */
const styles = StyleSheet.create({
  cover: { width: 40, height: 30, borderRadius: 4 },
  photo: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    right: -4,
    bottom: -4,
  },
  shrink: { flexShrink: 1 },
});
