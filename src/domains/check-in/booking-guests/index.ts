export { BookingGuestsList, type BookingGuestsListProps } from './components/booking-guests-list';
export { ExistingGuest, MainBooker, MIN_HEIGHT, NewGuest } from './components/guest-rows';
export { Avatar } from './components/avatar';
