// Every duration of the check-in, in milliseconds.

/** How long a read of the booking guests stays fresh. */
export const GUESTS_STALE_TIME = 5 * 60 * 1000;

/** The digital-key opt-in takes at least this long, so its progress can be read. */
export const OPT_IN_MIN_DURATION = 3000;

/** The intro waits this long before it concludes that the stay is missing. */
export const INTRO_MIN_WAIT = 2000;

/** The intro's check-in button arrives after this pause. */
export const INTRO_BUTTON_DELAY = 5000;

/** Delay before the step frame's actions slide in. */
export const ACTIONS_ENTER_DELAY = 500;

/** Closing the screen waits one tick, so the press ends first. */
export const DISMISS_DELAY = 1;

/** The progress bar's spring. */
export const PROGRESS_SPRING_DURATION = 1500;

/** The outro's entrances, from the moment its animation shows. */
export const OUTRO_CHECKMARK_DELAY = 500;
export const OUTRO_TITLE_DELAY = 1000;
export const OUTRO_TEXT_DELAY = 1300;
export const OUTRO_BUTTON_DELAY = 2000;

/** Cross-fades between step contents. */
export const FADE_DURATION = 250;
