/**
 * Describes a guest's stays as plain data: a GroupBooking holds Bookings, and each Booking carries
 * its property, accommodation, reservations and cost lines. Dates and the day counts beside them
 * can be null, so a reader has to handle null before calculating or formatting. Many of the
 * records also accept extra fields typed unknown, which must be narrowed before use.
 */
export type ResortPropertyCode = 'P-VMA' | 'P-VMB' | 'P-VMC' | 'P-VMD';

export interface ImageRecord {
  uri: string;
}

export interface TravelGroup {
  adults?: number;
  children?: number;
  infants?: number;
  /**
   * Further age classes can be added without a type change. A value may be undefined, so a sum
   * over { adults: 2, infants: undefined } has to count the missing class as 0 to give 2 and not
   * NaN.
   */
  [ageClass: string]: number | undefined;
}

export interface CostLine {
  id: string;
  productCode: string;
  quantity: number;
  totalPrice: number;
  productData?: { title?: string; [field: string]: unknown };
  type?: string;
  /**
   * Because of this open key a misspelled field still compiles and comes out as unknown; only the
   * fields named above are checked.
   */
  [field: string]: unknown;
}

export interface TableReservation {
  id: string;
  startDate: Date | null;
  productData?: { title?: string; [field: string]: unknown };
  travelGroup?: TravelGroup;
  [field: string]: unknown;
}

export interface TheaterReservation {
  id: string;
  startDate: Date | null;
  productData?: { title?: string; [field: string]: unknown };
  quantity?: number;
  [field: string]: unknown;
}

export interface DeliveryOption {
  type: string;
  icon?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

export interface BookingProperty {
  code: string;
  title: string;
  /**
   * A null field has to be present even when there is nothing to show, while an optional one such
   * as walkingDistance may be left out.
   */
  titleShort: string | null;
  images: ImageRecord[];
  mapFile: string | null;
  roomServiceLink: string | null;
  practicalInformationLink: string | null;
  arrivalInformationLink: string | null;
  resortEntrance: string[];
  walkingDistance?: string;
  [field: string]: unknown;
}

export interface Amenity {
  title: string;
  description: string;
  iconClass: string;
  [field: string]: unknown;
}

export interface AmenityCategory {
  title: string;
  amenities: Amenity[];
  [field: string]: unknown;
}

export interface Accommodation {
  code: string;
  title: string;
  subtitle: string | null;
  images: ImageRecord[];
  numberOfPersons: number;
  surfaceArea: number;
  productDetailPageLink: string;
  floorPlanImages: ImageRecord[];
  amenityCategories: AmenityCategory[];
  [field: string]: unknown;
}

export interface Booking {
  bookingId: string;
  bookingNumber: string;
  groupBookingId: string;
  accommodationNumber?: string;
  propertyCode: string;
  property: BookingProperty;
  accommodation: Accommodation;
  /** Null only when the host sent a date that cannot be read. */
  arrivalDate: Date | null;
  departureDate: Date | null;
  /**
   * Test this against null, not for truthiness: 0 is a number of days too.
   */
  daysUntilArrival: number | null;
  numberOfNights: number | null;
  tableReservations: TableReservation[];
  additionalCosts: CostLine[];
  productLines: CostLine[];
  price: number;
  hidePrices: boolean;
  travelGroup: TravelGroup;
  isMainBooker: boolean;
  canInviteTravelCompanions: boolean;
  isEligibleForOnboarding: boolean;
  deliveryOptions: DeliveryOption[];
  [field: string]: unknown;
}

export interface GroupBooking {
  groupBookingId: string;
  groupBookingName: string;
  bookings: Booking[];
  property: BookingProperty;
  arrivalDate: Date | null;
  departureDate: Date | null;
  daysUntilArrival: number | null;
  additionalCosts: CostLine[];
  tableReservations: TableReservation[];
  theaterReservations: TheaterReservation[];
  totalPrice: number;
  totalPaid: number;
  totalToBePaid: number;
  canOpenRoomBill: boolean;
  [field: string]: unknown;
}
