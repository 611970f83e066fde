/** The analytics event names of the annual-pass screens; callers never spell them. */
export const Events = {
  HOME_SWIPE: 'annualpass_tickets_home_swipe',
  LINK: 'annualpass_link_pass',
  LINK_COMPLETE: 'annualpass_link_pass_complete',
  LINK_ERROR: 'annualpass_link_pass_error',
  UNLINK: 'annualpass_unlink_pass',
  UNLINK_COMPLETE: 'annualpass_unlink_pass_complete',
  UNLINK_ERROR: 'annualpass_unlink_pass_error',
  CAROUSEL_OPEN: 'annualpass_carousel_open',
  CAROUSEL_SWIPE: 'annualpass_carousel_swipe',
  DETAIL_OPEN: 'annualpass_detail_open',
  CHANGE_DESIGN_OPEN_FROM_DETAIL: 'annualpass_change_design_detail_open',
  CHANGE_DESIGN_STYLE: 'annualpass_change_design',
} as const;

/**
 * A union of the event texts, not of the keys: 'annualpass_link_pass' fits, 'LINK' does not. It
 * relies on the "as const" above; without that the union would widen to plain string.
 */
export type AnnualPassEvent = (typeof Events)[keyof typeof Events];
