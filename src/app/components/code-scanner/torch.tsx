import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CodeCameraDevice } from '@/app/services/camera';
import { Icon, useTheme } from '@/app/theme';
import { useIntl } from '@/app/translations';

export interface TorchProps {
  onPressToggle: () => void;
  enabled: boolean;
  device?: CodeCameraDevice;
}

/** The torch switch at the bottom of the picture, on cameras that have a torch. */
export function Torch({ onPressToggle, enabled, device }: TorchProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { bottom } = useSafeAreaInsets();
  if (!device?.hasTorch) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={intl.formatMessage({ id: 'app.component.code-scanner.torch' })}
      accessibilityState={{ checked: enabled }}
      testID="code-scanner.torch"
      onPress={onPressToggle}
      style={({ pressed }) => [
        styles.button,
        {
          bottom: bottom + 24,
          backgroundColor: theme.colors['bg/semi-transparent'],
          opacity: pressed ? 0.65 : 1,
        },
      ]}
    >
      <Icon name={enabled ? 'flashlight' : 'flashlight-outline'} size={24} clr="palette/white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
