/*
 * Shows a booking's room charge: an invitation to open one, or the overview of purchases with the
 * registered card. Two reads keyed by the booking id run side by side, but the authorisation
 * details alone, together with the sign-in state, choose which one of five views is drawn. From
 * here the user can go on to the card form, the wallet or the sign-in screen, each presented
 * through the navigation host.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import RetryButton from '@/app/components/button';
import { ErrorMessage } from '@/app/components/error';
import { ListGroupContainer } from '@/app/components/list-group';
import { EmptyMessage, FullLoadingView } from '@/app/components/loading';
import { StyledRefreshControl } from '@/app/components/loader';
import { logEvent } from '@/app/services/analytics';
import { useIdentityState } from '@/app/services/identity';
import { SIGN_IN_ROUTE } from '@/app/services/navigation';
import {
  Button,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  ThemeProvider,
  VStack,
} from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useAuthorizationDetails } from '../../api/authorization-details';
import { useTransactions } from '../../api/transactions';
import { PaymentMethod } from '../../components/payment-method';
import { PaymentOverview } from '../../components/payment-overview';

/** The themed hotel's code, where a caller knows none. */
export const DEFAULT_PROPERTY = 'P-VMB';

/**
 * Resolved once when the module loads and shared by every render of the toolbar button.
 */
const QR_ICON = getIconForToolbar('qrcode', { androidColor: '#FFFFFF' });

interface RoomBillingProps {
  /**
   * The group booking's id. Both reads use it, and it is passed on as groupBookingId to the card
   * form and as the initial item's id to the wallet.
   */
  id?: string;
  propertyIdentifier?: string;
}

export default function RoomBilling({ id = '', propertyIdentifier }: RoomBillingProps) {
  return (
    <ThemeProvider variant="dark">
      <RoomBillingFrame id={id} propertyIdentifier={propertyIdentifier} />
    </ThemeProvider>
  );
}

/**
 * The view is picked by the first test that holds: signed out, error, no data yet, no hold, and
 * otherwise the overview. The error is tested before the data, so it wins even if details from an
 * earlier read are still held.
 */
function RoomBillingFrame({ id = '', propertyIdentifier }: RoomBillingProps) {
  const intl = useIntl();
  const { present } = useCorvan();
  const details = useAuthorizationDetails(id);
  // Its data and errors are not drawn here: PaymentOverview receives only the booking id. This
  // component uses the refetch function and the isRefetching flag that keeps the refresh spinner
  // turning.
  const transactions = useTransactions(id);
  const { isSignedIn } = useIdentityState();
  // Taken out of the result objects so that the effect below can depend on the two functions
  // alone, and not on objects that may differ from render to render.
  const { refetch: refetchDetails } = details;
  const { refetch: refetchTransactions } = transactions;
  // Reads both again when the screen opens, even if earlier answers are cached, so a card
  // registered a moment ago shows up.
  useEffect(() => {
    // A failure shows through details.isError; the catch only keeps the promise from ending as an
    // unhandled rejection.
    refetchDetails().catch(() => undefined);
    refetchTransactions().catch(() => undefined);
  }, [refetchDetails, refetchTransactions]);

  // Signed out the bill is no longer hers to see, whatever was read before.
  const state = !isSignedIn
    ? 'signed-out'
    : details.isError
      ? 'error'
      : details.data === undefined
        ? 'loading'
        : details.data.status === 'no-hold'
          ? 'empty'
          : 'overview';
  // Uses || so that an empty code falls back too, not just a missing one. The result only goes
  // into a message id: without a code, 'P-VMB' gives 'app.resorts.P-VMB.title.in-context'.
  const property = propertyIdentifier || DEFAULT_PROPERTY;

  return (
    <Screen automaticallyAddSafeAreaInsets>
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.resorts.room-billing.title' })}
        renderRightItems={() =>
          state === 'overview' ? (
            <Button
              icon={QR_ICON}
              title={intl.formatMessage({ id: 'app.resorts.room-billing.show-code' })}
              testID="mobilekey.room-billing.show-code"
              onPress={() => present('/mobilekey/unlock', { initialItem: { id, type: 'payment' } })}
            />
          ) : null
        }
      />
      <StatusBar />
      {state === 'loading' ? <FullLoadingView /> : null}
      {state === 'signed-out' ? (
        <EmptyMessage
          icon="credit-card"
          title={<FormattedMessage id="app.resorts.marketing.login" />}
          cta={<FormattedMessage id="app.identity.auth.signin" />}
          onPress={() => present(SIGN_IN_ROUTE, {})}
        />
      ) : null}
      {state === 'error' ? (
        <VStack spacing={3} alignment="center" style={{ flex: 1, justifyContent: 'center' }}>
          <ErrorMessage error={details.error} />
          <RetryButton
            compact
            onPress={() => {
              // Retries both reads, although only a failure of the details leads to this view; the
              // purchases may have failed along with them.
              refetchDetails().catch(() => undefined);
              refetchTransactions().catch(() => undefined);
            }}
          >
            <FormattedMessage id="app.general.retry" />
          </RetryButton>
        </VStack>
      ) : null}
      {state === 'empty' ? (
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}
          refreshControl={
            <StyledRefreshControl
              isRefreshing={details.isRefetching || transactions.isRefetching}
              onRefresh={() => void refetchDetails().catch(() => undefined)}
            />
          }
        >
          <EmptyMessage
            icon="credit-card"
            title={<FormattedMessage id="app.resorts.room-billing.empty.title" />}
            description={
              <FormattedMessage
                id="app.resorts.room-billing.description"
                values={{
                  resortInContext: intl.formatMessage({
                    id: `app.resorts.${property}.title.in-context`,
                  }),
                }}
              />
            }
            cta={<FormattedMessage id="app.resorts.room-billing.empty.cta" />}
            onPress={() => {
              // Passes the code exactly as received, possibly undefined, and not the fallback used
              // for the text above, so the form can tell that the caller knew none.
              present('/resorts/room-billing/new', { groupBookingId: id, propertyIdentifier });
              logEvent('room_bill_interaction', { interaction_type: 'start' });
            }}
          />
        </ScrollView>
      ) : null}
      {state === 'overview' && details.data ? (
        <PaymentOverview
          groupBookingId={id}
          ListFooter={
            <ListGroupContainer
              mt={3}
              title={<FormattedMessage id="app.resorts.room-billing.payment-method" />}
            >
              <PaymentMethod
                number={details.data.creditCardNumber}
                brand={details.data.creditCardBrand}
                severity={details.data.severity}
                status={details.data.status}
              />
            </ListGroupContainer>
          }
        />
      ) : null}
    </Screen>
  );
}
