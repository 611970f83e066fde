import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { Box, type BoxProps } from '@/app/theme/primitives';
import { resolveTextColor } from '@/app/theme/style-props';
import type { ColorToken } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';

export type StyledSpinnerProps = BoxProps & {
  size?: ActivityIndicatorProps['size'];
  clr?: ColorToken;
};

/** The platform's activity indicator in a theme colour, unread: its button says it is busy. */
export default function StyledSpinner({
  size = 'small',
  clr = 'fg/primary',
  ...props
}: StyledSpinnerProps) {
  const theme = useOptionalTheme();
  return (
    <Box {...props}>
      <ActivityIndicator aria-hidden size={size} color={resolveTextColor(theme, clr)} />
    </Box>
  );
}
