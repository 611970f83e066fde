import { Platform, StyleSheet, Switch as NativeSwitch, View, type SwitchProps } from 'react-native';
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

const TRACK = { width: 51, height: 31 };
const THUMB = 27;

/**
 * A switch drawn only, for a row that is the one control: it takes no focus and no press of its
 * own, so a screen reader stops once, on the row.
 */
export function SwitchIndicator({
  value,
  disabled = false,
  testID,
}: {
  value: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  const { colors, overlays } = useTheme();
  return (
    <View
      aria-hidden
      pointerEvents="none"
      testID={testID}
      style={[
        styles.track,
        { backgroundColor: value ? colors['bg/success'] : colors['bg/surface2'] },
        disabled ? styles.disabled : null,
      ]}
    >
      <View
        style={[
          styles.thumb,
          {
            backgroundColor: colors['palette/white'],
            shadowColor: overlays.shadow,
            alignSelf: value ? 'flex-end' : 'flex-start',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { ...TRACK, borderRadius: TRACK.height / 2, padding: 2, justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
