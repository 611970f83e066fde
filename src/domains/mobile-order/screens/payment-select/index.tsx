/*
 * Lets the guest choose how to pay for a mobile order. The payment-method query and the accepted
 * room-bill authorizations are merged into one offered list, and the row that is pressed writes
 * its choice to the shared store and closes the screen. Without method data the screen shows an
 * error with a retry or a loader. The room bills do not hold the list back: until they arrive, an
 * empty list stands in for them.
 */
import { useMemo, type ComponentProps } from 'react';
import { FullLoadingView } from '@/app/components/loading';
import { KaldoriaNavigationBar, Screen, ScreenScrollView, StatusBar, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useAllAcceptedAuthorizationDetails } from '@/domains/mobilekey';
import { useCorvan } from '@/platform/navigation-host';
import { RenderMobileOrderError } from '../../components/menu-error/render-mobile-order-error';
import { PaymentMethodItem } from '../../components/payment/payment-method-parts';
import { offeredPaymentMethods } from '../../payment/payment-methods';
import { usePaymentMethods } from '../../queries/menu';
import { useOutletSession, withSessionContext } from '../../session/session-context';
import {
  usePaymentMethodActions,
  useSelectedPaymentMethod,
  type SelectedPaymentMethod,
} from '../../stores/choices';

// The outlet is needed only once there are methods to show: it names their pictures.
function OutletPaymentMethod(props: Omit<ComponentProps<typeof PaymentMethodItem>, 'poiId'>) {
  const { store } = useOutletSession();
  return <PaymentMethodItem {...props} poiId={store.qovId} />;
}

function PaymentSelectScreen() {
  const intl = useIntl();
  const selected = useSelectedPaymentMethod();
  const { select } = usePaymentMethodActions();
  const { pop } = useCorvan();
  const methods = usePaymentMethods();
  const roomBills = useAllAcceptedAuthorizationDetails();
  // The fallback array is made inside the memo, so it keeps one identity while the data is
  // undefined. A bare fallback would be a new array on each render and would make the memo below
  // recompute every time.
  const accepted = useMemo(() => roomBills.data ?? [], [roomBills.data]);
  const offered = useMemo(
    () => offeredPaymentMethods(methods.data ?? [], accepted, intl.locale),
    [methods.data, accepted, intl.locale],
  );
  // The choice is stored before the pop, so the screen underneath already finds it when it comes
  // back into view.
  const onSelect = (choice: SelectedPaymentMethod) => {
    select(choice);
    pop();
  };
  const title = intl.formatMessage({ id: 'app.mobile-order.payment-method.title' });
  // Tests the data, not the error flag: if a later read fails while earlier methods are still
  // held, the list stays up.
  if (!methods.data) {
    // A failed read is shown as one, never as a loader that keeps turning.
    return (
      <Screen>
        <StatusBar />
        <KaldoriaNavigationBar title={title} />
        {methods.isError ? (
          <RenderMobileOrderError
            error={methods.error}
            resetErrorBoundary={() => void methods.refetch()}
          />
        ) : (
          <FullLoadingView />
        )}
      </Screen>
    );
  }
  return (
    <ScreenScrollView bg="bg/screen">
      <StatusBar />
      <KaldoriaNavigationBar title={title} />
      <VStack alignment="stretch" m={2} spacing={1}>
        {offered.map((method) => (
          <OutletPaymentMethod
            key={method.paymentMethodId}
            paymentMethod={method}
            authorizationDetails={accepted}
            selectedPaymentMethod={selected}
            onSelectPaymentMethod={onSelect}
          />
        ))}
      </VStack>
    </ScreenScrollView>
  );
}

export default withSessionContext(PaymentSelectScreen);
