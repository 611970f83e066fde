export const FRAME_WIDTH = 224;
export const FRAME_HEIGHT = 140;
export const FRAME_PADDING = 8;
/** The window, and every card in it, sits 8 px inside the frame on each side. */
export const CARD_WIDTH = FRAME_WIDTH - 2 * FRAME_PADDING;
export const CARD_HEIGHT = FRAME_HEIGHT - 2 * FRAME_PADDING;
export const CARD_RADIUS = 16;

export const FLIP_DELAY = 400;
export const FLIP_DURATION = 1000;
/** The old card starts fading once the new number has nearly landed. */
export const OLD_CARD_FADE_DELAY = 1200;
export const START_PROGRESS = 0.0001;
