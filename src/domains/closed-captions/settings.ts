/** A match is forgotten this long after the last match event. */
export const MATCH_RESET_MS = 30_000;
/** After a refusal turns into a grant, listening starts this much later. */
export const AUTO_START_DELAY_MS = 500;
/** A scroll to a line not laid out yet is tried again after this long... */
export const SCROLL_RETRY_MS = 500;
/** ...at most this many times. */
export const SCROLL_RETRY_LIMIT = 10;
/** How long a view takes to leave or enter. */
export const VIEW_TRANSITION_MS = 500;
/** The footer's fade near the end of a scene. */
export const FOOTER_FADE_MS = 700;
/** Half a breath of the backdrop's circle. */
export const BREATH_MS = 7_000;

/** Where the guest's last caption language is kept. */
export const CAPTION_LANGUAGE_KEY = 'closed-caption-language';
