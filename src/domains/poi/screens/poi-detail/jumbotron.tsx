/*
 * Stacks a heading and an optional line below it in a block at most 360 wide, and makes the
 * heading pressable only when the caller asks for it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Box, Text, type BoxProps } from '@/app/theme';

export type JumbotronProps = Omit<BoxProps, 'children'> & {
  title?: string;
  subtitle?: string;
  tappable?: boolean;
  onPressTitle?: () => void;
};

/** The point's name and subtitle at the head of its page. */
export function Jumbotron({
  title,
  subtitle,
  tappable = false,
  onPressTitle,
  style,
  ...props
}: JumbotronProps) {
  // An empty string counts as absent here, so the caller can pass '' for a missing title or
  // subtitle.
  return (
    <Box {...props} style={[styles.block, style]}>
      {title ? (
        <Pressable
          onPress={tappable ? onPressTitle : undefined}
          disabled={!tappable}
          testID="poi.detail.title"
        >
          <Text.Title1 center accessibilityRole="header">
            {title}
          </Text.Title1>
        </Pressable>
      ) : null}
      {subtitle ? (
        <Text.Body center clr="fg/secondary">
          {subtitle}
        </Text.Body>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', maxWidth: 360 } });
