/** The tickets feature's named waits. */

/** A menu entry navigates once the menu has closed. */
export const MENU_NAVIGATION_DELAY = 500;
