/*
 * Plays the kitchen, the payment provider and the room-service outlets for the ordering screens.
 * Orders live in the simulated MobileOrderBridge, where `step` changes them and a timer copies
 * them back into the panel. Payments, outlet modes and faults live on the mock server and are
 * reached with requests. The menu and status buttons open the app's own screens through the
 * navigation host, with the sample store details as properties.
 */
import { useEffect, useState } from 'react';
import { MOCK_API_BASE } from '@/app/services/http/settings';
import type { PreviewApp } from '../app-window';
import { Section } from './section';

/** The outlets whose menus the sample opens, with the properties the ordering screens take. */
export const SAMPLE_OUTLETS = [
  { locationId: 'havenlicht', store: { title: 'Harbour Light Fries', qovId: 'havenlicht' } },
  {
    locationId: 'hotellanternrestaurant',
    store: { title: 'Lantern Restaurant', qovId: 'lanternrestaurant' },
  },
  {
    locationId: 'RoomService:P-VMB:214',
    store: { title: 'Lantern Hotel', subtitle: 'Harbour room 214', qovId: 'hotelroomservice' },
    deliveryOptions: { type: 'RoomService', icon: 'room-service', title: 'Room service' },
    variant: 'dark',
  },
] as const;

/** How an order moves on in the kitchen, step by step. */
export const ORDER_STEPS = ['OrderReceived', 'OrderStarted', 'OrderReadyForPickup', 'OrderDone'];

/**
 * In milliseconds; the checkbox label divides it by 1000 and reads 20 s.
 */
const STEP_EVERY_MS = 20000;
const PAYMENTS_EVERY_MS = 2000;
/** The stand-in's checkout pages, under the provider's host in mock mode. */
const PAYMENT_PAGE_HOST = 'checkout.dev.kaldoria.example';

/** The room-service outlets of the sample stays, whose status the panel sets. */
export const ROOM_SERVICE_LOCATIONS = [
  'RoomService:P-VMB:214',
  'Breakfast:P-VMB:214',
  'RoomService:P-VMB:216',
  'Breakfast:P-VMB:216',
  'RoomService:P-VMC:224',
  'Breakfast:P-VMC:224',
];
const LOCATION_MODES = ['open', 'not-accepting', 'closed'] as const;

/**
 * The pay and fail buttons appear while `state` is exactly `Open`; in another state the row is
 * text alone.
 */
type Payment = { reference: string; basketId: string; paymentMethodId: string; state: string };

/** The payments started on the stand-in: an open one can be paid or failed from here. */
function Payments() {
  const [payments, setPayments] = useState<Payment[]>([]);
  // Reads once at the start and then every two seconds, because the server does not announce
  // changes here. An error status empties the list, while a failed connection or unreadable answer
  // keeps the last one. The cleanup stops the timer when the panel goes away.
  useEffect(() => {
    const read = () =>
      fetch(`${MOCK_API_BASE}__mock/mobile-order/payments`)
        .then((answer) => (answer.ok ? answer.json() : []))
        .then(setPayments)
        .catch(() => undefined);
    void read();
    const timer = setInterval(() => void read(), PAYMENTS_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  // Leaves the list alone: the row shows the outcome at a later poll. The base and the host name
  // are joined without a separator, so the base must end in a slash. Paying reference `r1` posts
  // to a path ending in `/session/r1/pay`.
  const settle = (reference: string, outcome: 'pay' | 'fail') =>
    fetch(`${MOCK_API_BASE}${PAYMENT_PAGE_HOST}/session/${reference}/${outcome}`, {
      method: 'POST',
    });
  return (
    <>
      {payments.map((payment) => (
        <div className="row" key={payment.reference}>
          <span>
            {payment.reference} {payment.paymentMethodId} {payment.state}
          </span>
          {payment.state === 'Open' ? (
            <>
              <button type="button" onClick={() => void settle(payment.reference, 'pay')}>
                Pay {payment.reference}
              </button>
              <button type="button" onClick={() => void settle(payment.reference, 'fail')}>
                Fail {payment.reference}
              </button>
            </>
          ) : null}
        </div>
      ))}
    </>
  );
}

/**
 * These pickers only send. Each starts on the dash and does not read the outlet's present mode
 * back, so a dash says nothing about that mode. Choosing the dash again sends no request.
 */
function RoomServiceStatus() {
  const setMode = (locationId: string, mode: string) =>
    fetch(`${MOCK_API_BASE}__mock/mobile-order/locations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locationId, mode }),
    });
  return (
    <>
      {ROOM_SERVICE_LOCATIONS.map((locationId) => (
        <label className="row" key={locationId}>
          {locationId}
          <select
            aria-label={`Status of ${locationId}`}
            defaultValue=""
            onChange={(e) => void (e.target.value && setMode(locationId, e.target.value))}
          >
            <option value="">—</option>
            {LOCATION_MODES.map((mode) => (
              <option key={mode} value={mode}>
                {mode}
              </option>
            ))}
          </select>
        </label>
      ))}
    </>
  );
}

/**
 * Names just the fields this panel uses; the bridge's list is cast to it unchecked. A missing
 * `state` is shown as `UnknownStatus`.
 */
type Order = {
  basketId: string;
  orderNumber: string;
  status: { state?: string; location?: string };
};

/**
 * Picks by position, so reordering SAMPLE_OUTLETS changes the result. Each location other than
 * `havenlicht`, also a missing one, gets the room-service store at index 2.
 */
const storeOf = (order: Order) =>
  order.status.location === 'havenlicht' ? SAMPLE_OUTLETS[0].store : SAMPLE_OUTLETS[2].store;

/** The next state of an order; an unknown one is received first, a done one stays done. */
export function nextOrderState(state: string | undefined): string {
  // An unknown state gives -1, so the next index is 0, `OrderReceived`. `OrderStarted` at 1 moves
  // to 2, and `OrderDone` at 3 would reach 4 but is held at 3.
  const index = ORDER_STEPS.indexOf(state ?? '');
  return ORDER_STEPS[Math.min(index + 1, ORDER_STEPS.length - 1)];
}

/** The kitchen and the ordering service: step the guest's orders, fail a location or a basket. */
export function MobileOrderPanel({ app }: { app: PreviewApp }) {
  const bridge = app.device.modules.MobileOrderBridge;
  const [orders, setOrders] = useState<Order[]>(() => (bridge.value as Order[]) ?? []);
  const [running, setRunning] = useState(false);

  // Without a basket id it moves all orders one state on, as the kitchen timer does; with one it
  // moves the matching order, and an id not in the list changes nothing. The order objects are
  // changed in place.
  const step = (basketId?: string) =>
    bridge.update((list: Order[]) => {
      for (const order of list) {
        if (basketId === undefined || order.basketId === basketId) {
          order.status.state = nextOrderState(order.status.state);
        }
      }
    });

  useEffect(() => {
    // The copy matters: orders change in place, and React would skip the render if it were given
    // the same array again. Polling twice a second also picks up orders changed outside this
    // panel.
    const refresh = () => setOrders([...((bridge.value as Order[]) ?? [])]);
    const timer = setInterval(refresh, 500);
    return () => clearInterval(timer);
  }, [bridge]);

  // Ticking the box starts the timer, so the first move comes 20 seconds later; unticking or
  // leaving clears it. `running` is enough as a dependency while the bridge stays the same,
  // because `step` takes the order list from the bridge at each call.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => step(), STEP_EVERY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);

  // All faults set here share one tag, so the lift button can remove them with a single request
  // and leave differently tagged ones, such as `offline`, in place.
  const fault = (body: Record<string, unknown>) =>
    fetch(`${MOCK_API_BASE}__mock/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tag: 'mobile-order', ...body }),
    });

  return (
    <Section title="Mobile ordering">
      <div className="row">
        {SAMPLE_OUTLETS.map((outlet) => (
          <button
            key={outlet.locationId}
            type="button"
            onClick={() => app.navigationHost.present('/mobile-order/menu', { ...outlet })}
          >
            Menu: {outlet.store.title}
          </button>
        ))}
      </div>
      {orders.map((order) => (
        <div className="row" key={order.basketId}>
          <span>
            #{order.orderNumber} {order.status.state || 'UnknownStatus'}
          </span>
          <button type="button" onClick={() => step(order.basketId)}>
            Step #{order.orderNumber}
          </button>
          <button
            type="button"
            onClick={() =>
              app.navigationHost.present('/mobile-order/active-order-status', {
                basketId: order.basketId,
                store: storeOf(order),
              })
            }
          >
            Status #{order.orderNumber}
          </button>
        </div>
      ))}
      <div className="row">
        <label>
          <input type="checkbox" checked={running} onChange={(e) => setRunning(e.target.checked)} />
          Kitchen moves every {STEP_EVERY_MS / 1000} s
        </label>
        <button
          type="button"
          onClick={() => bridge.push(app.device.controls.sample('MobileOrderBridge'))}
        >
          Reset orders
        </button>
      </div>
      <Payments />
      <RoomServiceStatus />
      <div className="row">
        <button
          type="button"
          onClick={() => void fault({ path: '/mobile-order/basket', status: 403 })}
        >
          Location refuses (403)
        </button>
        <button
          type="button"
          onClick={() => void fault({ path: '/mobile-order/basket/', status: 404 })}
        >
          Basket expired (404)
        </button>
        <button
          type="button"
          onClick={() =>
            void fetch(`${MOCK_API_BASE}__mock/faults?tag=mobile-order`, { method: 'DELETE' })
          }
        >
          Lift ordering faults
        </button>
      </div>
    </Section>
  );
}
