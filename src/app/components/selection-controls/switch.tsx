import { Platform, Switch as NativeSwitch, type SwitchProps } from 'react-native';
import { useTheme } from '@/app/theme';

/** The platform switch in the app's colours; the caller's properties win. */
export default function Switch(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <NativeSwitch
      style={{ width: 51, height: 31 }}
      trackColor={{ false: colors['bg/surface2'], true: colors['bg/success'] }}
      thumbColor={colors['palette/white']}
      ios_backgroundColor={Platform.OS === 'ios' ? colors['bg/surface2'] : undefined}
      {...props}
    />
  );
}
