/*
 * Turns an order's state and fulfilment into the animation, title and text of the status screen. A
 * single table, read through lookOf, supplies artwork and message ids, so the picture and the
 * words for a state stay in step. OrderStatusText is the entry for the text: a fulfilment with a
 * type goes to the room-service wording, and anything else is worded from the state.
 */
import type { Fulfilment } from '@/app/services/orders';
import { lottieDocuments } from '@/app/resources/animations';
import { LottieAnimation } from '@/app/components/loader';
import { Text, VStack } from '@/app/theme';
import { FormattedDate, FormattedMessage, FormattedTime } from '@/app/translations';
import { OrderState, shouldShowDayForOrderTime } from './order-state';

/**
 * Title and description hold translation ids, not text, and artwork must be a key of the
 * order-state animations. With timeLine set, OrderStatusText adds a row with the pickup time, or
 * the as-soon-as-possible message when no time is given.
 */
interface StateLook {
  artwork: keyof typeof lottieDocuments.orderState;
  loop: boolean;
  title: string;
  description: string;
  timeLine: boolean;
}

/**
 * A Map keyed by plain strings, so any text from the service can be looked up and an unlisted one
 * simply gives undefined. Just the two earliest states carry the time row.
 */
const LOOKS = new Map<string, StateLook>([
  [
    OrderState.UnknownStatus,
    {
      artwork: 'received',
      loop: false,
      title: 'app.mobile-order.status.confirmed.title',
      description: 'app.mobile-order.status.unknown.description',
      timeLine: true,
    },
  ],
  [
    OrderState.OrderReceived,
    {
      artwork: 'received',
      loop: false,
      title: 'app.mobile-order.status.preperation.title',
      description: 'app.mobile-order.status.confirmed.description',
      timeLine: true,
    },
  ],
  [
    OrderState.OrderStarted,
    {
      artwork: 'preparing',
      loop: true,
      title: 'app.mobile-order.status.preperation.title',
      description: 'app.mobile-order.status.preperation.description',
      timeLine: false,
    },
  ],
  [
    OrderState.OrderReadyForPickup,
    {
      artwork: 'readyForPickup',
      loop: false,
      title: 'app.mobile-order.status.pickup.title',
      description: 'app.mobile-order.status.pickup.description',
      timeLine: false,
    },
  ],
  [
    OrderState.OrderDone,
    {
      artwork: 'received',
      loop: false,
      title: 'app.mobile-order.status.thanks.title',
      description: 'app.mobile-order.status.thanks.description',
      timeLine: false,
    },
  ],
]);

/**
 * For a state text outside the table. It shares its description with UnknownStatus, but has the
 * preparation title and no time row.
 */
const OTHER: StateLook = {
  artwork: 'received',
  loop: false,
  title: 'app.mobile-order.status.preperation.title',
  description: 'app.mobile-order.status.unknown.description',
  timeLine: false,
};

/** How an order in this state is drawn; an empty state is one not known yet. */
export function lookOf(state: string | undefined | null): StateLook {
  // Undefined, null and '' all become UnknownStatus before the lookup; a non-empty text that is
  // not in the table falls through to OTHER. No caller has to handle a missing look.
  return LOOKS.get(state ? state : OrderState.UnknownStatus) ?? OTHER;
}

export function OrderStatusArtwork({ currentState }: { currentState?: string }) {
  const { artwork, loop } = lookOf(currentState);
  return <LottieAnimation source={lottieDocuments.orderState[artwork]} loop={loop} />;
}

export function OrderStateTitle({ state }: { state?: string }) {
  return (
    <Text.Title1 center>
      <FormattedMessage id={lookOf(state).title} />
    </Text.Title1>
  );
}

/**
 * The title is fixed and does not follow the order's state. A delivery time adds its date only
 * when it lies more than six hours ahead: seen at 10:00, a delivery at 16:00 shows the time alone,
 * one at 16:01 also the day and month. The clock is read at render, so the choice can change on a
 * later draw. Without a date the extension is an empty string, which keeps the message's
 * placeholder filled.
 */
export function RoomserviceOrderStatusText({ fulfilment }: { fulfilment: Fulfilment }) {
  const when = fulfilment.when;
  return (
    <VStack spacing={1} alignment="center">
      <Text.Title1 center>
        <FormattedMessage id="app.mobile-order.status.confirmed.title" />
      </Text.Title1>
      <Text.Body center>
        {when ? (
          <FormattedMessage
            id="app.mobile-order.status.delivery.timed"
            values={{
              time: <FormattedTime value={when} />,
              extension: shouldShowDayForOrderTime(fulfilment) ? (
                <FormattedMessage
                  id="app.mobile-order.status.delivery.timed.date-extension"
                  values={{ date: <FormattedDate value={when} day="numeric" month="long" /> }}
                />
              ) : (
                ''
              ),
            }}
          />
        ) : (
          <FormattedMessage id="app.mobile-order.status.delivery.asap" />
        )}
      </Text.Body>
    </VStack>
  );
}

export function OrderStatusText({
  currentState,
  title,
  pickupArea,
  fulfilment,
}: {
  currentState?: string;
  title: string;
  pickupArea?: string;
  fulfilment: Fulfilment | null;
}) {
  // This comes first because a fulfilment with a type is worded by its delivery time alone; state,
  // title and pickup area play no part in it. A fulfilment without a type goes on below, where its
  // time can still be shown.
  if (fulfilment?.type) {
    return <RoomserviceOrderStatusText fulfilment={fulfilment} />;
  }
  const look = lookOf(currentState);
  const name = <Text.Headline>{title}</Text.Headline>;
  // The pickup area is named only once the order is ready and an area is known. In other cases the
  // look's own description is used, even if an area was passed.
  const description =
    currentState === OrderState.OrderReadyForPickup && pickupArea
      ? 'app.mobile-order.status.pickup.description.pickupArea'
      : look.description;
  return (
    <VStack spacing={1} alignment="center">
      <OrderStateTitle state={currentState} />
      <Text.Body center>
        <FormattedMessage id={description} values={{ name, pickupArea }} />
      </Text.Body>
      {look.timeLine ? (
        <Text.Body center clr="fg/secondary">
          {fulfilment?.when ? (
            <FormattedMessage
              id="app.mobile-order.status.pickup.timed"
              values={{ time: <FormattedTime value={fulfilment.when} /> }}
            />
          ) : (
            <FormattedMessage id="app.mobile-order.status.pickup.asap" />
          )}
        </Text.Body>
      ) : null}
    </VStack>
  );
}
