import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface MenuFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuContextValue {
  isOpen: boolean;
  /** Where the anchor stands in the window. */
  originFrame: SharedValue<MenuFrame>;
  /** 0 closed, 1 open. */
  transition: SharedValue<number>;
  open: () => void;
  onRequestClose: () => void;
}

export const MenuContext = createContext<MenuContextValue | null>(null);

export function useMenuContext(): MenuContextValue {
  const value = useContext(MenuContext);
  if (!value) {
    throw new Error('useMenuContext must be used within a MenuProvider');
  }
  return value;
}
