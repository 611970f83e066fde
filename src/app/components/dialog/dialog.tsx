import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from '@/app/theme/screen';
import { ThemeProvider, useTheme, type ThemeName } from '@/app/theme/theme-provider';
import AnimatedPresetView from './animated-preset-view';
import { ScaleIn } from './animation-presets';
import DialogContent, { type DialogContentProps } from './dialog-content';

export type DialogProps = DialogContentProps & {
  theme?: ThemeName;
  visible: boolean;
};

function Card(props: DialogContentProps) {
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

/**
 * The modal alert dialog, always in the light variant of its own theme. The caller owns
 * `visible`: the dialog never hides itself.
 */
function DialogBase({ theme, visible, ...props }: DialogProps) {
  return (
    <ThemeProvider theme={theme}>
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        hardwareAccelerated
        visible={visible}
        onRequestClose={props.onRequestClose}
        onAccessibilityEscape={props.onRequestClose}
      >
        {/* a tap on the backdrop does nothing */}
        <Card {...props} />
        <StatusBar />
      </Modal>
    </ThemeProvider>
  );
}

const Dialog = Object.assign(DialogBase, { Content: DialogContent });

export default Dialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, alignSelf: 'center' },
});
