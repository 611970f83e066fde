/**
 * The basket's checkout as states and events, without any screen: the basket feeds it the
 * presses and answers, and carries out the effects it returns.
 */
export type CheckoutState =
  | { kind: 'idle' }
  | { kind: 'outside-park'; alcoholInOrder: boolean }
  | { kind: 'age' }
  | { kind: 'lifting' }
  | { kind: 'starting' }
  | { kind: 'device-link' }
  | { kind: 'linking' }
  | { kind: 'handing-over' };

/**
 * An event that does not fit the current state changes nothing and asks for nothing, so a late
 * answer or a double press has no effect.
 */
export type CheckoutEvent =
  | {
      type: 'pay';
      hasMethod: boolean;
      isPickupOrder: boolean;
      isInsidePark: boolean;
      /**
       * Kept in the outside-park state, because confirm-in-park does not bring it along.
       */
      alcoholInOrder: boolean;
    }
  | { type: 'confirm-in-park' }
  | { type: 'confirm-age' }
  | { type: 'cancel' }
  | { type: 'lift-succeeded' }
  | { type: 'lift-failed' }
  | { type: 'payment-started' }
  | { type: 'payment-failed'; isRoomBillingMethod: boolean; message: string }
  | { type: 'confirm-link'; groupBookingId: string | undefined }
  | { type: 'link-succeeded' }
  | { type: 'link-failed' };

/**
 * Requests to the caller, of which three expect an answer as an event: lift-restrictions a lift
 * result, start-payment a payment result and register-device a link result. Without that answer
 * the checkout stays in its waiting state.
 */
export type CheckoutEffect =
  | { type: 'lift-restrictions' }
  /** Log "begin_checkout", then start the payment with the method chosen now. */
  | { type: 'start-payment' }
  | { type: 'register-device'; groupBookingId: string }
  | { type: 'show-error' }
  | { type: 'show-room-bill-error' }
  | { type: 'hand-over' };

/**
 * The caller must keep the state and also carry out the effects; dropping either one stalls the
 * checkout.
 */
export interface CheckoutStep {
  state: CheckoutState;
  effects: CheckoutEffect[];
}

export const CHECKOUT_START: CheckoutState = { kind: 'idle' };

/** The room-billing bridge's refusal when this device holds no code for the booking. */
export const NO_DEVICE_CODE = 'No barcode or secret';

/**
 * This object and startPayment are shared by all transitions that return them, so callers must not
 * modify them.
 */
const idle: CheckoutStep = { state: { kind: 'idle' }, effects: [] };
/**
 * Also used to enter a new state that only asks a question, not just to remain in the current one.
 */
const stay = (state: CheckoutState): CheckoutStep => ({ state, effects: [] });
const startPayment: CheckoutStep = {
  state: { kind: 'starting' },
  effects: [{ type: 'start-payment' }],
};

/**
 * The age question comes after the park question; without alcohol the payment starts directly.
 */
const afterPark = (alcoholInOrder: boolean): CheckoutStep =>
  alcoholInOrder ? stay({ kind: 'age' }) : startPayment;

/** Whether the Pay button waits (spinner, presses ignored). */
export const isPayPending = (state: CheckoutState) =>
  state.kind === 'lifting' || state.kind === 'starting' || state.kind === 'linking';

/** Whether the line steppers are held while the payment starts. */
export const isPaymentStarting = (state: CheckoutState) =>
  state.kind === 'starting' || state.kind === 'linking' || state.kind === 'handing-over';

/**
 * Pure: the result depends only on the two arguments. Most cases check the state first, as events
 * can arrive after it has moved on.
 */
export function checkoutTransition(state: CheckoutState, event: CheckoutEvent): CheckoutStep {
  switch (event.type) {
    case 'pay':
      // Accepting a press only from idle keeps a second one from starting another payment.
      if (state.kind !== 'idle' || !event.hasMethod) return stay(state);
      // Only pickup orders ask about the park. Pickup outside it with alcohol goes outside-park,
      // age, lifting, starting.
      if (event.isPickupOrder && !event.isInsidePark) {
        return stay({ kind: 'outside-park', alcoholInOrder: event.alcoholInOrder });
      }
      return afterPark(event.alcoholInOrder);
    case 'confirm-in-park':
      return state.kind === 'outside-park' ? afterPark(state.alcoholInOrder) : stay(state);
    case 'confirm-age':
      return state.kind === 'age'
        ? { state: { kind: 'lifting' }, effects: [{ type: 'lift-restrictions' }] }
        : stay(state);
    case 'cancel':
      // Only the states that wait for the guest's reply can be cancelled; once a request is under
      // way, its answer decides.
      return ['outside-park', 'age', 'device-link'].includes(state.kind) ? idle : stay(state);
    case 'lift-succeeded':
      return state.kind === 'lifting' ? startPayment : stay(state);
    case 'lift-failed':
      // Back to idle with no effect, so this failure shows no toast.
      return state.kind === 'lifting' ? idle : stay(state);
    case 'payment-started':
      // No event leaves handing-over; another checkout has to begin from CHECKOUT_START.
      return state.kind === 'starting'
        ? { state: { kind: 'handing-over' }, effects: [{ type: 'hand-over' }] }
        : stay(state);
    case 'payment-failed':
      if (state.kind !== 'starting') return stay(state);
      // The message may hold more text around the refusal. With any other payment method the same
      // text leads to the ordinary error toast.
      if (event.isRoomBillingMethod && event.message.includes(NO_DEVICE_CODE)) {
        return stay({ kind: 'device-link' });
      }
      return { state: { kind: 'idle' }, effects: [{ type: 'show-error' }] };
    case 'confirm-link':
      if (state.kind !== 'device-link') return stay(state);
      // An empty id counts as missing, so no registration is requested without a booking.
      return event.groupBookingId
        ? {
            state: { kind: 'linking' },
            effects: [{ type: 'register-device', groupBookingId: event.groupBookingId }],
          }
        : { state: { kind: 'idle' }, effects: [{ type: 'show-room-bill-error' }] };
    case 'link-succeeded':
      // The payment is started anew after linking. If it is refused for the same reason, the
      // device-link question comes up again.
      return state.kind === 'linking' ? startPayment : stay(state);
    case 'link-failed':
      return state.kind === 'linking'
        ? { state: { kind: 'idle' }, effects: [{ type: 'show-room-bill-error' }] }
        : stay(state);
    // Every declared event has its own case above, so a newly added type without one would compile
    // and be ignored here.
    default:
      return stay(state);
  }
}
