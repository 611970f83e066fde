const millisOf = (date: unknown): number | null =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : null;

/** From and until both count as valid; a pass without dates is always valid. */
export function isValidNow(
  pass: { validFrom?: unknown; validUntil?: unknown },
  now: number = Date.now(),
): boolean {
  const from = millisOf(pass.validFrom) ?? 0;
  const until = millisOf(pass.validUntil) ?? now + 1;
  return from <= now && now <= until;
}
