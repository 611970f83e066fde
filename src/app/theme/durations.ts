/** The theme's named waits, in milliseconds. */

/** A shown code raises the screen's brightness after this long, once the screen has come in. */
export const BRIGHTNESS_RAISE_DELAY = 450;
