/*
 * Turns the host's raw group bookings into the stays the screens show. transform first looks
 * through the whole list for bookings whose property data is null and fails if it finds one; only
 * then does it convert group by group, down through bookings, property, accommodation and
 * reservations. Other malformed groups and bookings are skipped and logged by position. A stay
 * takes its dates and property from its first readable booking, and its extras are merged over all
 * its readable bookings.
 */
import { sumEuros } from '@/app/money';
import { readDecimal, readId } from '@/app/services/guards';
import { resolveUrlFromPath } from '../http';
import { calculateDaysUntilArrival, calculateNumberOfNights } from './day-counts';
import { MissingEnrichmentError } from './missing-enrichment-error';
import {
  isRecord,
  isText,
  dateField,
  reportMalformed,
  sortByDate,
  wrapImages,
} from './record-rules';
import { resolveResortEntrance } from './resort-entrance';
import type {
  Accommodation,
  Booking,
  BookingProperty,
  CostLine,
  GroupBooking,
  TableReservation,
  TheaterReservation,
} from './types';

const BRIDGE = 'ResortsBookingsBridge';

/**
 * The any values switch off type checking, so a field's declared type proves nothing until a guard
 * has run.
 */
type Raw = Record<string, any>;

/**
 * Built anew on each call, so bookings never share the same empty arrays.
 */
function placeholderAccommodation(): Accommodation {
  return {
    code: 'not-set',
    title: 'No title',
    subtitle: 'No subtitle',
    images: [],
    numberOfPersons: 0,
    surfaceArea: 0,
    productDetailPageLink: 'No product detail page link',
    floorPlanImages: [],
    amenityCategories: [],
  };
}

const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

/**
 * The raw record is spread first and the converted fields after it; the other way round, raw
 * values would overwrite the converted ones. Fields not listed, such as walkingDistance, pass
 * through as delivered.
 */
function transformProperty(raw: Raw): BookingProperty {
  return {
    ...raw,
    code: raw.code,
    title: raw.title,
    titleShort: textOrNull(raw.titleShort),
    images: wrapImages(raw.images),
    // Only a PDF can be shown as the site map.
    mapFile: isText(raw.mapFile) && raw.mapFile.endsWith('.pdf') ? raw.mapFile : null,
    roomServiceLink: textOrNull(raw.roomServiceLink),
    practicalInformationLink: isText(raw.practicalInformationLink)
      ? resolveUrlFromPath(raw.practicalInformationLink)
      : null,
    arrivalInformationLink: isText(raw.arrivalInformationLink)
      ? resolveUrlFromPath(raw.arrivalInformationLink)
      : null,
    resortEntrance: resolveResortEntrance(raw.code),
  };
}

function transformAccommodation(raw: unknown): Accommodation {
  // Only a value that is no record gets the placeholder; a record with gaps is kept and not filled
  // up from it.
  if (!isRecord(raw)) {
    return placeholderAccommodation();
  }
  return {
    ...(raw as Accommodation),
    subtitle: textOrNull(raw.subtitle),
    images: wrapImages(raw.images),
    floorPlanImages: wrapImages(raw.floorPlanImages),
  };
}

/**
 * A missing list counts as empty. A reservation with an unreadable start stays in with a null date
 * and sorts last.
 */
function transformReservations<T extends TableReservation | TheaterReservation>(
  raw: unknown,
  where: string,
): T[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  const reservations = raw.filter(isRecord).map(
    (reservation, index) =>
      ({
        ...reservation,
        startDate: dateField(reservation.startDate, {
          bridge: BRIDGE,
          where: `${where} reservation ${index}`,
          field: 'startDate',
        }),
      }) as T,
  );
  return sortByDate(reservations, (reservation) => reservation.startDate);
}

/**
 * Null tells the caller to leave the booking out. Property and id are required, while dates are
 * not: an unreadable one becomes null and so do the counts that need it.
 */
function transformBooking(raw: Raw, groupBookingId: string, where: string): Booking | null {
  if (!isRecord(raw.property)) {
    reportMalformed(BRIDGE, where, 'has no property record; skipped');
    return null;
  }
  const bookingId = readId(raw.bookingId);
  if (bookingId === undefined) {
    reportMalformed(BRIDGE, where, 'has no readable booking id; skipped');
    return null;
  }
  const arrivalDate = dateField(raw.arrivalDate, { bridge: BRIDGE, where, field: 'arrivalDate' });
  const departureDate = dateField(raw.departureDate, {
    bridge: BRIDGE,
    where,
    field: 'departureDate',
  });
  // The ids come after the spread, so a booking delivered with the number 4711 ends up with the
  // text "4711".
  return {
    ...raw,
    bookingId,
    groupBookingId,
    property: transformProperty(raw.property),
    accommodation: transformAccommodation(raw.accommodation),
    arrivalDate,
    departureDate,
    daysUntilArrival: calculateDaysUntilArrival(arrivalDate),
    numberOfNights: calculateNumberOfNights(arrivalDate, departureDate),
    tableReservations: transformReservations<TableReservation>(raw.tableReservations, where),
  } as Booking;
}

/** The accommodation bookings of one raw group booking; malformed ones are left out. */
export function transformBookingDetails(rawGroupBooking: Raw, where = 'group booking'): Booking[] {
  // Ids are text as delivered; a number past the safe range has lost digits and is no id.
  const groupBookingId = readId(rawGroupBooking.groupBookingId);
  // Without a group id none of the bookings can be tied to a stay, so the whole group yields an
  // empty list.
  if (groupBookingId === undefined) {
    reportMalformed(BRIDGE, where, 'has no readable group booking id; skipped');
    return [];
  }
  const bookings: unknown[] = Array.isArray(rawGroupBooking.bookings)
    ? rawGroupBooking.bookings
    : [];
  const result: Booking[] = [];
  bookings.forEach((booking, index) => {
    const bookingWhere = `${where} booking ${index}`;
    if (!isRecord(booking)) {
      reportMalformed(BRIDGE, bookingWhere, 'is not a record; skipped');
      return;
    }
    const built = transformBooking(booking, groupBookingId, bookingWhere);
    if (built) {
      result.push(built);
    }
  });
  return result;
}

/**
 * Matches "0" and "20" but not "007" or "A7"; codes with leading zeros are treated as text.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The two amounts summed, read strictly; none when either cannot be read. */
function addAmounts(
  left: unknown,
  right: unknown,
  sum: (amounts: number[]) => number,
): number | undefined {
  // Both must be readable; returning undefined lets the caller reject the line instead of adding a
  // zero.
  const first = readDecimal(left);
  const second = readDecimal(right);
  return first === undefined || second === undefined ? undefined : sum([first, second]);
}

/**
 * Counts are added plainly, while prices go through sumEuros so that 0.1 and 0.2 give 0.3.
 */
const addCounts = (counts: number[]) => counts[0] + counts[1];

/** One line per product code with quantities and totals summed; numeric codes first, ascending. */
export function mergeAdditionalCosts(bookings: Booking[]): CostLine[] {
  const merged = new Map<string, CostLine>();
  for (const booking of bookings) {
    const lines: unknown[] = Array.isArray(booking.additionalCosts) ? booking.additionalCosts : [];
    for (const line of lines) {
      if (!isRecord(line)) {
        continue;
      }
      // As text, so the number 20 and the text "20" land on the same line.
      const code = String(line.productCode);
      const known = merged.get(code);
      if (known) {
        const quantity = addAmounts(known.quantity, line.quantity, addCounts);
        const totalPrice = addAmounts(known.totalPrice, line.totalPrice, sumEuros);
        // Both sums are checked before either is stored; otherwise a line could gain pieces
        // without their price.
        if (quantity === undefined || totalPrice === undefined) {
          // Counting an unreadable amount as nothing would show a wrong total.
          reportMalformed(BRIDGE, `cost line ${code}`, 'has an unreadable amount; not added');
          continue;
        }
        known.quantity = quantity;
        known.totalPrice = totalPrice;
      } else {
        // A copy, because later sums are written into this object and the booking has to keep its
        // own amounts.
        merged.set(code, { ...(line as CostLine) });
      }
    }
  }
  const entries = [...merged.entries()];
  // Compared as numbers, "3" comes before "20"; compared as text it would come after.
  const numeric = entries
    .filter(([code]) => WHOLE_NUMBER.test(code))
    .sort(([left], [right]) => Number(left) - Number(right));
  // A Map keeps insertion order, so the remaining codes stay in the order they were first seen.
  const others = entries.filter(([code]) => !WHOLE_NUMBER.test(code));
  return [...numeric, ...others].map(([, line]) => line);
}

function collectMissingEnrichment(raw: unknown[]): string[] {
  const missing: string[] = [];
  for (const group of raw) {
    if (!isRecord(group) || !Array.isArray(group.bookings)) {
      continue;
    }
    for (const booking of group.bookings) {
      // Strictly null: an undefined property is left to transformBooking, which skips only that
      // booking.
      if (isRecord(booking) && booking.property === null) {
        missing.push(String(booking.bookingNumber));
      }
    }
  }
  return missing;
}

/** The host's group bookings as stays, earliest arrival first. */
export function transform(raw: unknown): GroupBooking[] {
  if (!Array.isArray(raw)) {
    throw new TypeError(`${BRIDGE} delivered no list`);
  }
  // Goes over all groups before anything is converted, so the error names every affected booking
  // at once and no partial list is returned.
  const missing = collectMissingEnrichment(raw);
  if (missing.length > 0) {
    throw new MissingEnrichmentError(missing);
  }
  const groups: GroupBooking[] = [];
  raw.forEach((group, index) => {
    const where = `group booking ${index}`;
    if (!isRecord(group) || !Array.isArray(group.bookings)) {
      reportMalformed(BRIDGE, where, 'has no booking list; skipped');
      return;
    }
    const bookings = transformBookingDetails(group, where);
    // The first booking that survived conversion, not necessarily the first delivered. If
    // delivered booking 0 is malformed, booking 1 sets the dates and property of the stay.
    const first = bookings[0];
    if (!first) {
      reportMalformed(BRIDGE, where, 'has no readable booking; skipped');
      return;
    }
    // Converted fields follow the spread so that they replace the raw ones, including the raw
    // booking list.
    groups.push({
      ...group,
      groupBookingId: first.groupBookingId,
      property: first.property,
      arrivalDate: first.arrivalDate,
      departureDate: first.departureDate,
      daysUntilArrival: calculateDaysUntilArrival(first.arrivalDate),
      additionalCosts: mergeAdditionalCosts(bookings),
      bookings,
      tableReservations: transformReservations<TableReservation>(group.tableReservations, where),
      theaterReservations: transformReservations<TheaterReservation>(
        group.theaterReservations,
        where,
      ),
    } as GroupBooking);
  });
  // Stays with equal arrivals keep the host's order, and those without an arrival date come last.
  return sortByDate(groups, (group) => group.arrivalDate);
}
