/*
 * Draws a title marked as a header for accessibility, with an optional secondary line below it.
 */
import type { ReactNode } from 'react';
import { Box, Text, type TextProps } from '@/app/theme/primitives';

export interface ListHeaderProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  titleProps?: Partial<TextProps>;
  subtitleProps?: Partial<TextProps>;
}

/** A section header above a list group. */
export default function ListHeader({
  title,
  subtitle,
  titleProps,
  subtitleProps,
}: ListHeaderProps) {
  // An empty string counts as no subtitle, so it leaves no blank line and the bottom margin is 1
  // instead of 2; the number 0 would still be shown.
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <Box mb={hasSubtitle ? 2 : 1} style={{ marginLeft: 8, marginRight: 8 }}>
      <Text.Title3 accessibilityRole="header" {...titleProps}>
        {title}
      </Text.Title3>
      {hasSubtitle && (
        <Text.Subhead clr="fg/secondary" accessibilityRole="text" {...subtitleProps}>
          {subtitle}
        </Text.Subhead>
      )}
    </Box>
  );
}
