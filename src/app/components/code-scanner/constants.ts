/** How long a refused code's text stands before the scanner asks for it to be cleared. */
export const ERROR_TIMEOUT = 5000;
/** How long read codes are ignored after a refusal; keep it below ERROR_TIMEOUT. */
export const SCAN_TIMEOUT_AFTER_ERROR = 2000;
/** The finder square's side, as a share of the picture's width. */
export const FINDER_SHARE = 3.5 / 4;
