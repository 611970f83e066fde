/** The ordering panel of a point with an ordering outlet; ordering is not in this build yet. */
export function MobileOrderPanel(_props: { poi: { id: string; mobileOrderLocationId?: string } }) {
  return null;
}
