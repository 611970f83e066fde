// The menu item screen's parts, each in the file of what it does.
export { AllergensOverview, AnimatedNavigationBar, MenuItemHeader } from './header';
export { MenuItemOption, MenuItemRemark, MenuItemStep } from './options';
export { MIN_HEIGHT, MenuItemWidget } from './widget';
