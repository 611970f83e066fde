export {
  default,
  MenuButton,
  MenuPanel,
  MenuItems,
  MenuItem,
  NavButton,
  useMenuContext,
} from './menu';
export type { MenuHandle, MenuProps, MenuButtonProps, MenuItemProps, NavButtonProps } from './menu';
export type { MenuContextValue, MenuFrame } from './menu-context';
export { calculateMenuPosition, PANEL_WIDTH, PADDING } from './calculate-menu-position';
