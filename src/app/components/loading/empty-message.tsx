import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Box, { type BoxProps } from '@/app/theme/primitives/box';
import Icon from '@/app/theme/primitives/icon';
import Text from '@/app/theme/primitives/text';
import type { ColorToken } from '@/app/theme/theme-model';
import Button from '../button';

export type EmptyMessageProps = Omit<BoxProps, 'children'> & {
  /** Glyph above the title (default "poi-glimmora"). */
  icon?: string;
  title?: ReactNode;
  description?: ReactNode;
  /** Label of the call to action; there is no button without it. */
  cta?: ReactNode;
  onPress?: () => void;
  /** Colour of glyph, title and text (default "fg/secondary"). */
  clr?: ColorToken;
};

const doNothing = () => {};

/** What a list or screen with nothing to show draws instead. */
export function EmptyMessage({
  icon = 'poi-glimmora',
  title,
  description,
  cta,
  onPress = doNothing,
  clr = 'fg/secondary',
  style,
  ...props
}: EmptyMessageProps) {
  const hasCta = cta !== undefined && cta !== null && cta !== false && cta !== '';
  return (
    <Box {...props} style={[styles.container, style]}>
      <Icon name={icon} size={56} clr={clr} mb={2} />
      <Text.Title2 center clr={clr} mb={1}>
        {title}
      </Text.Title2>
      <Text.Subhead center clr={clr}>
        {description}
      </Text.Subhead>
      {hasCta ? (
        <Button compact mt={3} onPress={onPress}>
          {cta}
        </Button>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
