/** How long a join failure stays in the sheet. */
export const JOIN_TOAST_DURATION = 7500;
/** From a choice in the sheet to the next screen, once the sheet has slid away. */
export const AFTER_SHEET_DELAY = 1000;
/** How long an opened ride ticket waits for a boarding call before it hands over. */
export const TICKET_GRACE_PERIOD = 2000;
