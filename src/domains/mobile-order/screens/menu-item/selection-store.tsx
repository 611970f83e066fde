/*
 * Keeps the picks for one menu item in a zustand store that each provider creates for itself, so
 * two mounted providers do not share picks. The steps seed both the picks and the minimum/maximum
 * rules; after that the actions replace the list of one address at a time, and the hooks read
 * slices of the state. Addresses are the dotted ones built by flattenSteps, so a component has to
 * read and write under the same address.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { MenuProduct, ProductStep } from '../../api/types';
import {
  deriveInitialState,
  deriveValidationSchema,
  isValidSelection,
  type SelectedOption,
  type SelectedOptions,
  type ValidationSchema,
} from './selection';

interface MenuItemActions {
  selectOption: (address: string, option: MenuProduct) => void;
  deselectOption: (address: string, option: MenuProduct) => void;
  setOptionQuantity: (address: string, option: MenuProduct, quantity: number) => void;
}

export interface MenuItemState {
  selectedOptions: SelectedOptions;
  validationSchema: ValidationSchema;
  actions: MenuItemActions;
}

/**
 * Shared by every address without a list. The updaters build new arrays instead of pushing, since
 * a change in place would show up under all those addresses.
 */
const EMPTY: SelectedOption[] = [];

function createMenuItemStore(steps: ProductStep[]) {
  return createStore<MenuItemState>()((set) => {
    // Works on the state at the time of the call and gives only this address a new list. The
    // own-key check keeps an id such as "toString" from reading an inherited function.
    const setList = (address: string, change: (list: SelectedOption[]) => SelectedOption[]) =>
      set((state) => ({
        selectedOptions: {
          ...state.selectedOptions,
          [address]: change(
            Object.hasOwn(state.selectedOptions, address) ? state.selectedOptions[address] : EMPTY,
          ),
        },
      }));
    return {
      selectedOptions: deriveInitialState(steps),
      validationSchema: deriveValidationSchema(steps),
      actions: {
        // Replaces the whole list: picking b after a leaves only b, once.
        selectOption: (address, option) => setList(address, () => [{ ...option, quantity: 1 }]),
        // Leaves an entry with quantity 0, which adds nothing to the step's sum and opens no
        // sub-steps.
        deselectOption: (address, option) => setList(address, () => [{ ...option, quantity: 0 }]),
        // Changes a known option in place, so the order stays, and appends a new one. Limits are
        // not applied here; isValidSelection judges the sum afterwards.
        setOptionQuantity: (address, option, quantity) =>
          setList(address, (list) =>
            list.some((entry) => entry.itemId === option.itemId)
              ? list.map((entry) =>
                  entry.itemId === option.itemId ? { ...entry, quantity } : entry,
                )
              : [...list, { ...option, quantity }],
          ),
      },
    };
  });
}

const MenuItemContext = createContext<StoreApi<MenuItemState> | null>(null);

export function MenuItemContextProvider({
  steps,
  children,
}: {
  steps: ProductStep[];
  children?: ReactNode;
}) {
  // Created once per mount; the effect below handles later steps.
  const [store] = useState(() => createMenuItemStore(steps));
  // Compared as text, so a refetch that gives a new array with the same content keeps the picks.
  const seen = useRef(JSON.stringify(steps));
  useEffect(() => {
    // Other steps from a refetch: picks and rules start over from them.
    const text = JSON.stringify(steps);
    if (text === seen.current) return;
    seen.current = text;
    // setState merges, so the actions object stays the same.
    store.setState({
      selectedOptions: deriveInitialState(steps),
      validationSchema: deriveValidationSchema(steps),
    });
  }, [steps, store]);
  return <MenuItemContext.Provider value={store}>{children}</MenuItemContext.Provider>;
}

export function useMenuItemContext<T>(selector?: (state: MenuItemState) => T): T {
  const store = useContext(MenuItemContext);
  if (!store) {
    throw new Error('useMenuItemContext must be used within a MenuItemContextProvider');
  }
  if (!selector) {
    throw new Error('Selector required');
  }
  // The shallow comparison spares a re-render when the selector builds a new array or object with
  // the same members.
  return useStore(store, useShallow(selector));
}

export const useSelectedOptions = (address: string) =>
  useMenuItemContext((state) =>
    Object.hasOwn(state.selectedOptions, address) ? state.selectedOptions[address] : EMPTY,
  );
export const useAllSelectedOptions = () => useMenuItemContext((state) => state.selectedOptions);
export const useIsValidSelection = () =>
  useMenuItemContext((state) => isValidSelection(state.selectedOptions, state.validationSchema));
export const useMenuItemActions = () => useMenuItemContext((state) => state.actions);
