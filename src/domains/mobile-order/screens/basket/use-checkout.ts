/*
 * Connects the checkout machine to the screen. An event goes through the transition function, the
 * new state is stored, and the effects it returns are run; their answers come back as further
 * events until the flow fails, is cancelled or hands over. Refs carry what the events do not: the
 * basket as pressed, the last failure and the payment answer. The caller gets the state for its
 * dialogs and the functions that feed events in.
 */
import { useMemo, useRef, useState } from 'react';
import { NoNetworkConnectionException } from '@/app/components/error';
import { useToast } from '@/app/components/toast';
import { useIsConnected } from '@/app/services/app-properties';
import { useGeofence } from '@/app/services/guest-records';
import { setResult } from '@/app/services/navigation';
import { useIntl } from '@/app/translations';
import { useRegisterDeviceForBarcode } from '@/domains/mobilekey';
import { guardEvent, logEcomEvent } from '../../analytics/ecommerce';
import type { MobileOrderBasket } from '../../api/types';
import {
  CHECKOUT_START,
  checkoutTransition,
  isPayPending,
  isPaymentStarting,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
} from '../../checkout/checkout-machine';
import { PAYMENT_INIT_RESULT_KEY } from '../../constants';
import { PAYMENT_HAND_OVER_DELAY } from '../../durations';
import { useLatest } from '../../hooks/use-latest';
import { useInitiatePayment, type PaymentStart } from '../../payment/initiate-payment';
import { isPaymentPageAddress, openPaymentPage } from '../../payment/payment-page';
import { useLiftSalesRestrictions } from '../../queries/basket';
import { useMobileOrderCorvan, useOutletSession } from '../../session/session-context';
import { annualPassSelectionStore, useSelectedPaymentMethod } from '../../stores/choices';
import { linesForAnalytics } from './lines-for-analytics';

/**
 * The basket's checkout: the pay press, the age and park questions, the room-bill link, the
 * payment start and the hand-over to the payment page, run by the checkout machine. The machine's
 * effects answer after the render that started them, so they read the screen through `latest`.
 */
export function useCheckout() {
  const intl = useIntl();
  const session = useOutletSession();
  const method = useSelectedPaymentMethod();
  const lift = useLiftSalesRestrictions();
  const initiate = useInitiatePayment(session.variant ?? 'light');
  const register = useRegisterDeviceForBarcode();
  const { isInsidePark } = useGeofence();
  const corvan = useMobileOrderCorvan();
  const toast = useToast();
  const isConnected = useIsConnected();
  const [checkout, setCheckout] = useState<CheckoutState>(CHECKOUT_START);

  // The state that transitions read. The React state beside it only triggers renders and lags
  // until the next one, so an event sent before that render would start from an old state.
  const state = useRef<CheckoutState>(CHECKOUT_START);
  // The basket as it looked at the pay press, so begin_checkout reports what the guest saw, even
  // after a refetch.
  const pressed = useRef<MobileOrderBasket | undefined>(undefined);
  const failure = useRef<unknown>(undefined);
  // Filled just before `payment-started` is sent, because the hand-over effect reads the answer
  // from here.
  const started = useRef<PaymentStart | undefined>(undefined);
  const latest = useLatest({
    method,
    session,
    corvan,
    toast,
    intl,
    lift,
    initiate,
    register,
    isConnected,
  });

  // Built once for as long as `latest` stays the same object. The functions inside therefore must
  // not use render values directly; they would keep those of the first render.
  const dispatch = useMemo(() => {
    function send(event: CheckoutEvent) {
      const step = checkoutTransition(state.current, event);
      // Stored before the effects run, since an effect may send again at once: a payment start
      // without a method fails synchronously, and that nested event must meet the new state.
      state.current = step.state;
      setCheckout(step.state);
      step.effects.forEach((effect) => run(effect));
    }

    // Runs again after a device has been linked, so one pay press can log begin_checkout twice.
    function startPayment() {
      const { method: chosen, initiate: start, session: current } = latest.current;
      const shown = pressed.current;
      // The method is read now, not at the press, so it can have been cleared while a question was
      // open.
      if (!chosen) {
        send({ type: 'payment-failed', isRoomBillingMethod: false, message: '' });
        return;
      }
      if (shown) {
        // Lines carry their whole price here, 5.50 for two pieces of 2.75. The coupon field is
        // left out entirely when there are no discounts; several descriptions are joined with
        // commas.
        guardEvent('begin_checkout', () => {
          const coupons = shown.order.discount?.items ?? [];
          logEcomEvent({
            name: 'begin_checkout',
            data: {
              value: shown.order.total,
              affiliation: current.store.qovId,
              items: linesForAnalytics(shown, false),
              ...(coupons.length > 0
                ? { coupon: coupons.map((item) => item.description).join(', ') }
                : {}),
            },
          });
        });
      }
      start.mutate(chosen, {
        onSuccess: (answer) => {
          const address = answer.paymentUrl;
          // An answer without an address is accepted, since a payment may need no page. An address
          // that is not a payment page ends as a failure before anything is opened.
          if (address && !isPaymentPageAddress(address)) {
            console.warn('The payment start answered a page that is not a checkout page');
            failure.current = new Error('Unexpected payment page');
            send({ type: 'payment-failed', isRoomBillingMethod: false, message: '' });
            return;
          }
          started.current = answer;
          send({ type: 'payment-started' });
        },
        // The machine gets the message and whether a room bill was used, as a failed room bill can
        // lead to the device link instead of an error. The error itself is kept for the toast.
        onError: (error) => {
          failure.current = error;
          send({
            type: 'payment-failed',
            isRoomBillingMethod: chosen.isRoomBillingMethod,
            message: error instanceof Error ? error.message : String(error),
          });
        },
      });
    }

    function handOver() {
      // The answer and session are taken before the delay, so the stored result belongs to this
      // payment even if the screen changes or closes in the meantime.
      const answer = started.current;
      const { session: current, corvan: nav } = latest.current;
      // Not awaited: if the page fails to open, that is only logged and the hand-over goes on,
      // with the address still in the result.
      if (answer?.paymentUrl) {
        openPaymentPage(answer.paymentUrl).catch((error) =>
          console.warn('The payment page did not open', error),
        );
      }
      // The order matters: the result is stored before the basket closes, so it is already there
      // for whoever reads it after the closing. The pass choice is cleared so that it does not
      // carry over to the next order.
      setTimeout(() => {
        annualPassSelectionStore.getState().selectAnnualPass(null);
        setResult(PAYMENT_INIT_RESULT_KEY, {
          basketId: current.basketId,
          locationId: current.locationId,
          store: current.store,
          paymentReference: answer?.paymentReference,
          paymentUrl: answer?.paymentUrl,
        });
        // Closes this basket only; once it has gone there is nothing left to close.
        nav.dismiss();
      }, PAYMENT_HAND_OVER_DELAY);
    }

    // Carries out one effect. The requests report back through `send`, which may in turn run
    // further effects; the toasts and the hand-over send nothing back.
    function run(effect: CheckoutEffect) {
      const { toast: toasts, intl: texts } = latest.current;
      switch (effect.type) {
        case 'lift-restrictions':
          latest.current.lift.mutate(undefined, {
            onSuccess: () => send({ type: 'lift-succeeded' }),
            onError: () => send({ type: 'lift-failed' }),
          });
          break;
        case 'start-payment':
          startPayment();
          break;
        case 'register-device':
          latest.current.register.mutate(effect.groupBookingId, {
            onSuccess: () => send({ type: 'link-succeeded' }),
            onError: () => send({ type: 'link-failed' }),
          });
          break;
        case 'show-error':
          // Offline, whatever failed, the guest is told to connect rather than that data is missing.
          toasts.error(
            latest.current.isConnected ? failure.current : new NoNetworkConnectionException(),
          );
          break;
        case 'show-room-bill-error':
          toasts.fail(
            texts.formatMessage({ id: 'app.resorts.room-billing.code.error.title' }),
            texts.formatMessage({ id: 'app.resorts.room-billing.code.error.description' }),
          );
          break;
        case 'hand-over':
          handOver();
          break;
        default:
          break;
      }
    }

    return send;
  }, [latest]);

  // The mutations' own flags are included, so the button also stays busy while a request is
  // running that the machine's state does not count as pending.
  const payPending = isPayPending(checkout) || lift.isPending || initiate.isPending;

  /** The pay press on the basket as shown; one press, one checkout. */
  const pay = (shown: MobileOrderBasket) => {
    if (payPending) return;
    // Has to come before the dispatch, which can start the payment, and with it the logging,
    // within the same call.
    pressed.current = shown;
    // The answers to the machine's questions are fixed at the press: a guest who walks into the
    // park afterwards is still asked if this said outside.
    dispatch({
      type: 'pay',
      hasMethod: Boolean(method),
      isPickupOrder: !session.deliveryOptions,
      isInsidePark,
      alcoholInOrder: shown.order.alcoholInOrder === true,
    });
  };

  /** The room bill's link is confirmed for the stay of the chosen payment method. */
  const confirmLink = () =>
    dispatch({
      type: 'confirm-link',
      groupBookingId: latest.current.method?.roomBillingContext?.groupBookingId,
    });

  return {
    checkout,
    dispatch,
    pay,
    confirmLink,
    payPending,
    starting: isPaymentStarting(checkout),
  };
}
