import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableHighlight } from '@/app/components/button';
import { CheckBox } from '@/app/components/selection-controls';
import type { PermissionHookStatus } from '@/app/services/permissions';
import { Box, Text } from '@/app/theme';

export interface PermissionListItemProps {
  status: PermissionHookStatus;
  title: ReactNode;
  subtitle: ReactNode;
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
  const granted = status === 'granted';
  return (
    <PressableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: granted, disabled: granted }}
      disabled={granted}
      onPress={onRequest}
    >
      <Box p={2} style={styles.row}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CheckBox
            checked={granted}
            clr="fg/success"
            border="border/subtle"
            onChange={onRequest}
          />
        </View>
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
  text: { flex: 1 },
});
