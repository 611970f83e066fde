/*
 * Frames the tickets tab: navigation bar, toast outlet, add-tickets dialog and, by sign-in state,
 * the wallet or the invitation. The bar's plus button and the components below share one `add`
 * action through the context. That action opens the dialog for a signed-in guest and the sign-in
 * route for others.
 */
import { useCallback, useState } from 'react';
import { useNetworkToast } from '@/app/components/error';
import Toast from '@/app/components/toast';
import { useIdentityState } from '@/app/services/identity';
import { Button as BarButton, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { ModalAddTickets } from '../../add-tickets-dialog';
import { PresentAddTicketDialogContext } from '../../add-tickets-dialog/context';
import { TICKETS_TOAST_CHANNEL } from '../../facility-card';
import { NotAuthenticated } from '../../wallet';
import Authenticated from './authenticated';

/**
 * Resolved once at load, as the icon does not depend on props or state.
 */
const PLUS = getIconForToolbar('plus');
/**
 * Kept outside the component so that each render passes the same array.
 */
const ANDROID_TOP = ['statusbar', 'toolbar'] as const;

export { PresentAddTicketDialogContext } from '../../add-tickets-dialog/context';

/** The tickets tab: the wallet for a signed-in guest, else the invitation to sign in. */
export default function Tickets() {
  const intl = useIntl();
  const { present } = useCorvan();
  const { isSignedIn } = useIdentityState();
  const [dialog, setDialog] = useState(false);
  // Uses the same channel as the `Toast` below, which is where its messages are drawn.
  useNetworkToast(TICKETS_TOAST_CHANNEL);

  // Memoized because it is the context value: consumers get a new function only when the sign-in
  // state or `present` changes.
  const add = useCallback(() => {
    if (isSignedIn) {
      setDialog(true);
    } else {
      present('/identity/auth', {});
    }
  }, [isSignedIn, present]);

  return (
    <PresentAddTicketDialogContext.Provider value={add}>
      <StatusBar />
      <KaldoriaNavigationBar
        float
        title={intl.formatMessage({ id: 'app.tickets.title' })}
        renderRightItems={() => (
          <BarButton
            icon={PLUS}
            accessibilityLabel={intl.formatMessage({ id: 'app.tickets.addtickets.title' })}
            testID="tickets.add"
            onPress={add}
          />
        )}
      />
      <Screen automaticallyAddSafeAreaInsets applyTopSafeAreaAndroid={ANDROID_TOP}>
        {isSignedIn ? <Authenticated /> : <NotAuthenticated />}
        <Toast overrideKey={TICKETS_TOAST_CHANNEL} />
        <ModalAddTickets
          isVisible={dialog}
          showDragger={false}
          onRequestClose={() => setDialog(false)}
        />
      </Screen>
    </PresentAddTicketDialogContext.Provider>
  );
}
