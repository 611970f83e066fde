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

/** The anchor's place and the panel's opening, animated where the platform animates them. */
export interface MenuMotion {
  originFrame: SharedValue<MenuFrame>;
  transition: SharedValue<number>;
  show: () => void;
  /** Fades the panel out, then calls back unless a reopen interrupted the fade. */
  hide: () => void;
}

/** What the panel's placement depends on besides the anchor. */
export interface PanelWindow {
  statusBarHeight: number;
  width: number;
  height: number;
}

export const MenuContext = createContext<MenuContextValue | null>(null);

export function useMenuContext(): MenuContextValue {
  const value = useContext(MenuContext);
  if (!value) {
    throw new Error('useMenuContext must be used within a MenuProvider');
  }
  return value;
}
