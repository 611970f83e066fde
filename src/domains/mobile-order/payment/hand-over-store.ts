import type { MobileOrderStore } from '../api/types';

/** What the payment start gave for a basket: enough to follow the payment after a return. */
export interface PaymentHandOver {
  paymentReference: string;
  paymentUrl?: string;
  store: MobileOrderStore;
}

// In memory only: after a restart a return through the app address waits on the orders alone.
const handOvers = new Map<string, PaymentHandOver>();
const purchasesLogged = new Set<string>();

export function keepHandOver(basketId: string, handOver: PaymentHandOver) {
  handOvers.set(basketId, handOver);
}

export function keptHandOver(basketId: string | undefined): PaymentHandOver | undefined {
  return basketId ? handOvers.get(basketId) : undefined;
}

/** True the first time only, whichever screen asks: one purchase per basket. */
export function claimPurchaseLog(basketId: string): boolean {
  if (purchasesLogged.has(basketId)) return false;
  purchasesLogged.add(basketId);
  return true;
}

/** For tests: forget every kept payment. */
export function clearHandOvers() {
  handOvers.clear();
  purchasesLogged.clear();
}
