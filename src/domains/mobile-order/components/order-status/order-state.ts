import { isDate } from '@/app/time';
/** The states of an active order as the native order service names them, with their stage. */
export const OrderState = {
  UnknownStatus: 'UnknownStatus',
  OrderReceived: 'OrderReceived',
  OrderStarted: 'OrderStarted',
  OrderReadyForPickup: 'OrderReadyForPickup',
  OrderDone: 'OrderDone',
} as const;

export type OrderStateName = keyof typeof OrderState;

const STAGES = new Map<string, number>([
  [OrderState.UnknownStatus, 0],
  [OrderState.OrderReceived, 1],
  [OrderState.OrderStarted, 2],
  [OrderState.OrderReadyForPickup, 3],
  [OrderState.OrderDone, 4],
]);

/** The stage of a state text; a text outside the five names has none. */
export function stageOf(state: string | undefined | null): number | undefined {
  return STAGES.get(state ? state : OrderState.UnknownStatus);
}

const SIX_HOURS = 6 * 60 * 60 * 1000;

/** Whether a delivery time lies far enough ahead that its day is worth naming. */
export function shouldShowDayForOrderTime(
  fulfilment: { when?: Date | null } | null | undefined,
  now = new Date(),
): boolean {
  const when = fulfilment?.when;
  if (!isDate(when)) return false;
  return when.getTime() - now.getTime() > SIX_HOURS;
}
