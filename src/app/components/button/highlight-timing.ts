/** The highlight comes at once under the finger and fades slowly after it lifts. */
export const PRESS_IN_MS = 50;
export const PRESS_OUT_MS = 300;
