/*
 * Plays sequences of events through the checkout's transition function and compares the states
 * passed and the effects asked for. No effect is carried out: each row supplies the answers
 * itself, such as a successful lift or a failed payment. This covers the order of the questions,
 * the silent and the reported failures, and the second start after a device was linked.
 */
import {
  CHECKOUT_START,
  checkoutTransition,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
} from './checkout-machine';

/**
 * The defaults are the shortest way through, a pickup order inside the park without alcohol, so a
 * row names only what differs.
 */
const pay = (over: Partial<Extract<CheckoutEvent, { type: 'pay' }>> = {}): CheckoutEvent => ({
  type: 'pay',
  hasMethod: true,
  isPickupOrder: true,
  isInsidePark: true,
  alcoholInOrder: false,
  ...over,
});
/**
 * Both the room-billing flag and this message are needed to reach the device-link question. The
 * text is written out here, so changing NO_DEVICE_CODE alone makes the link rows fail.
 */
const noCode: CheckoutEvent = {
  type: 'payment-failed',
  isRoomBillingMethod: true,
  message: 'No barcode or secret',
};

/** Runs the events from idle; each row gives the state kinds after every event and all effects. */
function run(events: CheckoutEvent[]) {
  // Every run begins afresh, so no row depends on the one before it.
  let state: CheckoutState = CHECKOUT_START;
  const kinds: string[] = [];
  const effects: CheckoutEffect['type'][] = [];
  for (const event of events) {
    const step = checkoutTransition(state, event);
    state = step.state;
    // The initial idle is not recorded: one event gives one kind, and an ignored event repeats the
    // previous kind.
    kinds.push(state.kind);
    // Only the effect types are kept, in the order they were returned; data such as the
    // groupBookingId is not compared.
    effects.push(...step.effects.map((effect) => effect.type));
  }
  return { kinds, effects };
}

describe('the checkout', () => {
  // Columns: name, events, the state kind after each event, and all effects of the run. The
  // alcohol row, for example, has four events and four kinds but two effects, because answering
  // the park question only opens the age question.
  it.each<[string, CheckoutEvent[], string[], CheckoutEffect['type'][]]>([
    ['no method: nothing', [pay({ hasMethod: false })], ['idle'], []],
    ['inside the park: starts at once', [pay()], ['starting'], ['start-payment']],
    [
      'outside the park, confirmed',
      [pay({ isInsidePark: false }), { type: 'confirm-in-park' }],
      ['outside-park', 'starting'],
      ['start-payment'],
    ],
    [
      'outside the park, cancelled',
      [pay({ isInsidePark: false }), { type: 'cancel' }],
      ['outside-park', 'idle'],
      [],
    ],
    [
      'room service outside the park: no question',
      [pay({ isPickupOrder: false, isInsidePark: false })],
      ['starting'],
      ['start-payment'],
    ],
    [
      'outside the park with alcohol: park first, then age, lift, start',
      [
        pay({ isInsidePark: false, alcoholInOrder: true }),
        { type: 'confirm-in-park' },
        { type: 'confirm-age' },
        { type: 'lift-succeeded' },
      ],
      ['outside-park', 'age', 'lifting', 'starting'],
      ['lift-restrictions', 'start-payment'],
    ],
    [
      'under 18: nothing sent',
      [pay({ alcoholInOrder: true }), { type: 'cancel' }],
      ['age', 'idle'],
      [],
    ],
    [
      'a failed lift stops silently',
      [pay({ alcoholInOrder: true }), { type: 'confirm-age' }, { type: 'lift-failed' }],
      ['age', 'lifting', 'idle'],
      ['lift-restrictions'],
    ],
    [
      'a press while lifting is ignored',
      [pay({ alcoholInOrder: true }), { type: 'confirm-age' }, pay()],
      ['age', 'lifting', 'lifting'],
      ['lift-restrictions'],
    ],
    [
      'started: hand-over',
      [pay(), { type: 'payment-started' }],
      ['starting', 'handing-over'],
      ['start-payment', 'hand-over'],
    ],
    [
      'another failure: a toast',
      [
        pay(),
        { type: 'payment-failed', isRoomBillingMethod: false, message: 'No barcode or secret' },
      ],
      ['starting', 'idle'],
      ['start-payment', 'show-error'],
    ],
    [
      'no device code: link, then a second start',
      [pay(), noCode, { type: 'confirm-link', groupBookingId: 'GB-1' }, { type: 'link-succeeded' }],
      ['starting', 'device-link', 'linking', 'starting'],
      ['start-payment', 'register-device', 'start-payment'],
    ],
    [
      'a failed link: the room-bill toast',
      [pay(), noCode, { type: 'confirm-link', groupBookingId: 'GB-1' }, { type: 'link-failed' }],
      ['starting', 'device-link', 'linking', 'idle'],
      ['start-payment', 'register-device', 'show-room-bill-error'],
    ],
    [
      'a link without a booking: the room-bill toast',
      [pay(), noCode, { type: 'confirm-link', groupBookingId: undefined }],
      ['starting', 'device-link', 'idle'],
      ['start-payment', 'show-room-bill-error'],
    ],
    [
      'the link declined',
      [pay(), noCode, { type: 'cancel' }],
      ['starting', 'device-link', 'idle'],
      ['start-payment'],
    ],
  ])('%s', (_name, events, kinds, effects) => {
    // Comparing whole lists also catches an extra effect, such as a payment started twice.
    expect(run(events)).toEqual({ kinds, effects });
  });
});
