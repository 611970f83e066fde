/*
 * Keeps the guest's chosen payment method and annual pass in two separate zustand stores. They are
 * created outside React, so code without hooks can reach them too, while components subscribe
 * through the hooks. In both, null means nothing is chosen.
 */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { AnnualPass } from '@/app/services/guest-records';

export interface SelectedPaymentMethod {
  name: string;
  paymentMethodId: string;
  isRoomBillingMethod: boolean;
  bankId?: string;
  bankName?: string;
  roomBillingContext?: {
    groupBookingId: string;
    creditCardNumber?: string;
    creditCardBrand?: string;
  };
}

interface PaymentChoice {
  selected: SelectedPaymentMethod | null;
  select: (method: SelectedPaymentMethod) => void;
  clear: () => void;
}

// One choice for the whole app, in memory only: a restart starts without one.
export const paymentMethodStore = createStore<PaymentChoice>()((set) => ({
  selected: null,
  select: (method) => set({ selected: method }),
  clear: () => set({ selected: null }),
}));

export function useSelectedPaymentMethod() {
  return useStore(paymentMethodStore, (state) => state.selected);
}

/**
 * The two functions are created once with the store, so a component using only these does not
 * redraw when the choice changes.
 */
export function usePaymentMethodActions() {
  const select = useStore(paymentMethodStore, (state) => state.select);
  const clear = useStore(paymentMethodStore, (state) => state.clear);
  return { select, clear };
}

interface AnnualPassChoice {
  selected: AnnualPass | null;
  selectAnnualPass: (pass: AnnualPass | null) => void;
}

export const annualPassSelectionStore = createStore<AnnualPassChoice>()((set) => ({
  selected: null,
  // There is no separate clear here; passing null removes the pass.
  selectAnnualPass: (pass) => set({ selected: pass }),
}));

/**
 * Results are compared by identity, so a selector should return a stored value rather than build a
 * new object.
 */
export function useAnnualPassSelectionStore<T>(selector: (state: AnnualPassChoice) => T): T {
  return useStore(annualPassSelectionStore, selector);
}
