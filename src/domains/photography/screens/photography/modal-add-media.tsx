import { StyleSheet } from 'react-native';
import BottomDialog, {
  BottomDialogHeader,
  ModalButton,
  type BottomDialogProps,
} from '@/app/components/bottom-dialog';
import { VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { photoPictures } from '../../assets';

/** The sheet closes first; the next screen follows once it is out of the way. */
export const ADD_OPTION_DELAY_MS = 1000;

export type ModalAddMediaProps = Omit<BottomDialogProps, 'children'>;

export default function ModalAddMedia({ isVisible, onRequestClose, ...rest }: ModalAddMediaProps) {
  const intl = useIntl();
  const { present } = useCorvan();
  const label = (id: string) => intl.formatMessage({ id });
  const choose = (route: '/photography/add-code' | '/photography/add-qr') => {
    onRequestClose?.();
    // Not cancelled when the tab goes away: the choice still opens its screen.
    setTimeout(() => present(route, {}), ADD_OPTION_DELAY_MS);
  };
  return (
    <BottomDialog isVisible={isVisible} onRequestClose={onRequestClose} {...rest}>
      <VStack ph={2} pb={2} style={styles.stretch}>
        <BottomDialogHeader
          title={label('app.photography.add.tocollection')}
          onClose={onRequestClose}
        />
        <ModalButton
          mt={2}
          icon={photoPictures.addByNumber}
          title={label('app.photography.add.enternumber')}
          description={label('app.photography.add.enternumber.description')}
          onPress={() => choose('/photography/add-code')}
        />
        <ModalButton
          mt={2}
          icon={photoPictures.addByQr}
          title={label('app.photography.add.scanqr')}
          description={label('app.photography.add.scanqr.description')}
          onPress={() => choose('/photography/add-qr')}
        />
      </VStack>
    </BottomDialog>
  );
}

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
});
