/*
 * Shows the form for adding a payment card on a dark themed screen, handing it the booking and
 * property it was opened with. The outer component only supplies the theme, so the inner frame and
 * its hooks run inside it.
 */
import useNetworkToast from '@/app/components/error/use-network-toast';
import { Toast } from '@/app/components/toast';
import { KaldoriaNavigationBar, Screen, StatusBar, ThemeProvider } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { CardForm } from '../../components/card-form';
import { KeyboardAwareScrollView } from '@/app/components/keyboard-aware-scroll-view';

interface Props {
  groupBookingId?: string;
  propertyIdentifier?: string;
}

export default function RoomBillingNew(props: Props) {
  return (
    <ThemeProvider variant="dark">
      <Frame {...props} />
    </ThemeProvider>
  );
}

/**
 * The default means the form receives a string even when the route passes no booking id.
 */
function Frame({ groupBookingId = '', propertyIdentifier }: Props) {
  const intl = useIntl();
  useNetworkToast();
  return (
    <Screen>
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.resorts.room-billing.new.title' })}
      />
      <StatusBar />
      <KeyboardAwareScrollView bottomOffset={24}>
        <CardForm groupBookingId={groupBookingId} propertyIdentifier={propertyIdentifier} />
      </KeyboardAwareScrollView>
      <Toast />
    </Screen>
  );
}
