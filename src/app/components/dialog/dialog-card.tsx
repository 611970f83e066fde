import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from '@/app/theme/theme-provider';
import AnimatedPresetView from './animated-preset-view';
import { ScaleIn } from './animation-presets';
import DialogContent, { type DialogContentProps } from './dialog-content';

/** The backdrop and the card scaling in on it. */
export default function Card(props: DialogContentProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.backdrop, { backgroundColor: theme.colors['bg/semi-transparent'] }]}>
      <AnimatedPresetView
        {...ScaleIn}
        accessibilityRole="alert"
        testID="dialog.card"
        style={[
          styles.card,
          { width: Math.min(width * 0.9, 320), backgroundColor: theme.colors['bg/screen'] },
        ]}
      >
        <DialogContent {...props} />
      </AnimatedPresetView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, alignSelf: 'center' },
});
