export function RestaurantReservationsSection() {
  return null;
}
