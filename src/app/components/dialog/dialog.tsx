import { Modal } from 'react-native';
import { StatusBar } from '@/app/theme/screen';
import { ThemeProvider, type ThemeName } from '@/app/theme/theme-provider';
import Card from './dialog-card';
import DialogContent, { type DialogContentProps } from './dialog-content';

export type DialogProps = DialogContentProps & {
  theme?: ThemeName;
  visible: boolean;
};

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
