export function SectionTicketPromotions() {
  return null;
}
