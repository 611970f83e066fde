/*
 * Draws one permission as a checkbox row whose look and behaviour both follow from a single status
 * passed in by the parent. The row holds no state: a press calls onRequest, and the tick appears
 * once the parent passes a granted status.
 */
import { Pressable, StyleSheet } from 'react-native';
import { PressableHighlight } from '@/app/components/button';
import type { PermissionHookStatus } from '@/app/services/permissions';
import { Box, Icon, Text } from '@/app/theme';

export interface PermissionListItemProps {
  status: PermissionHookStatus;
  title: string;
  subtitle: string;
  onRequest: () => void;
  testID?: string;
}

export function PermissionListItem({
  status,
  title,
  subtitle,
  onRequest,
  testID,
}: PermissionListItemProps) {
  // Any status other than "granted" leaves the box empty and the row pressable. A granted row is
  // disabled and reports itself as checked, through accessibilityState and aria-checked alike; the
  // inner box keeps its own press handler, which the row's disabled flag does not cover.
  const granted = status === 'granted';
  return (
    <PressableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={{ checked: granted, disabled: granted }}
      aria-checked={granted}
      disabled={granted}
      onPress={onRequest}
    >
      <Box p={2} style={styles.row}>
        {/* The row speaks for the box; the box itself asks again even when granted. */}
        <Pressable accessible={false} focusable={false} hitSlop={8} onPress={onRequest}>
          <Box
            w={3}
            h={3}
            radius="default"
            bg={granted ? 'fg/success' : undefined}
            border={granted ? 'fg/success' : 'border/subtle'}
            style={styles.box}
          >
            {granted ? <Icon name="checkmark-light" size={18} clr="palette/white" /> : null}
          </Box>
        </Pressable>
        <Box ml={2} style={styles.text}>
          <Text.Headline>{title}</Text.Headline>
          <Text.Subhead clr="fg/secondary">{subtitle}</Text.Subhead>
        </Box>
      </Box>
    </PressableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
