import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { useIntl } from '@/app/translations';
import Box, { type BoxProps } from '@/app/theme/primitives/box';
import Text from '@/app/theme/primitives/text';
import type { ColorToken } from '@/app/theme/theme-model';
import { useTheme } from '@/app/theme/theme-provider';

export type LoadingViewProps = Omit<BoxProps, 'children'> & {
  /** Colour of the spinner and the text (default "fg/primary"). */
  clr?: ColorToken;
  text?: ReactNode;
  spinner?: boolean;
  size?: ActivityIndicatorProps['size'];
  animating?: boolean;
  /** Minimum height in px; 200 when absent or 0. */
  height?: number;
};

const isEmpty = (node: ReactNode) =>
  node === undefined || node === null || node === false || node === '';

/** A spinner with an optional line under it, centred in at least `height` px. */
export function LoadingView({
  clr = 'fg/primary',
  text,
  spinner = true,
  size = 'small',
  animating = true,
  height,
  style,
  ...props
}: LoadingViewProps) {
  const theme = useTheme();
  const intl = useIntl();
  // One named progress indicator: its line when it has one, the spinner inside it unread.
  const name =
    typeof text === 'string' && text ? text : intl.formatMessage({ id: 'app.general.loading' });
  return (
    <Box
      accessible
      accessibilityRole="progressbar"
      aria-label={name}
      aria-busy={animating}
      {...props}
      style={[styles.centred, { minHeight: height || 200 }, style]}
    >
      {spinner ? (
        <ActivityIndicator
          aria-hidden
          animating={animating}
          size={size}
          color={theme.colors[clr]}
        />
      ) : null}
      {isEmpty(text) ? null : (
        <Text.Subhead center mt={1} clr={clr}>
          {text}
        </Text.Subhead>
      )}
    </Box>
  );
}

export type LoadingOverlayProps = LoadingViewProps & { visible?: boolean };

/** The loading view over its parent while `visible`; it has no background of its own. */
export function LoadingOverlay({ visible = true, style, ...props }: LoadingOverlayProps) {
  if (!visible) {
    return null;
  }
  return <LoadingView {...props} style={[StyleSheet.absoluteFill, styles.cover, style]} />;
}

/** The loading view filling the free space of its parent. */
export function FullLoadingView({ style, ...props }: LoadingViewProps) {
  return <LoadingView {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  cover: { width: '100%', height: '100%' },
  fill: { flex: 1 },
});
