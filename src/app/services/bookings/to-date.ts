export type DateInput = unknown;

// ISO 8601 dates and date-times; a blank may stand for the "T", an offset may lack its colon.
const ISO_DATE =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const invalidDate = () => new Date(Number.NaN);

// The engine rolls an impossible day over into the next month ("2024-02-30" as 1 March).
function isRealDay(day: string): boolean {
  const [year, month, date] = day.split('-').map(Number);
  if (month < 1 || month > 12 || date < 1) {
    return false;
  }
  return date <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function parseIsoText(text: string): Date {
  const match = ISO_DATE.exec(text.trim());
  if (!match || !isRealDay(match[1])) {
    return invalidDate();
  }
  const [, day, time, offset] = match;
  if (!time) {
    // A date alone is midnight UTC of that day.
    return new Date(`${day}T00:00:00Z`);
  }
  let zone = offset ?? '';
  if (/^[+-]\d{2}$/.test(zone)) {
    zone = `${zone}:00`;
  } else if (/^[+-]\d{4}$/.test(zone)) {
    zone = `${zone.slice(0, 3)}:${zone.slice(3)}`;
  }
  // Without an offset the engine reads the time as device-local, as the host means it.
  return new Date(`${day}T${time.replace(',', '.')}${zone.toUpperCase()}`);
}

/**
 * The one date conversion of native records: a date passes, a number is seconds since the
 * epoch, a text is an ISO 8601 date (invalid when it does not parse), anything else is null.
 */
export function toDate(value: DateInput): Date | null {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') {
    return new Date(value * 1000);
  }
  if (typeof value === 'string') {
    return parseIsoText(value);
  }
  return null;
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
