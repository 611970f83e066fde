import { useIntl, type IntlShape } from '@/app/translations';

/**
 * Hours and minutes as words. Rounded to whole minutes first, so 59.6 reads one hour, not 60
 * minutes; under a minute left, or an overdue ride's negative rest, reads as one minute; a value
 * that is not a number of minutes reads as nothing.
 */
export function formatDuration(intl: IntlShape, duration: unknown): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) {
    return '';
  }
  const minutes = Math.max(1, Math.round(duration));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const unit = (value: number, name: 'hour' | 'minute') =>
    intl.formatNumber(value, { style: 'unit', unit: name, unitDisplay: 'long' });
  const parts = [
    ...(hours !== 0 ? [unit(hours, 'hour')] : []),
    ...(rest !== 0 ? [unit(rest, 'minute')] : []),
  ];
  return intl.formatList(parts, { type: 'conjunction' });
}

export default function Duration({ duration }: { duration: number | null | undefined }) {
  const intl = useIntl();
  return <>{formatDuration(intl, duration)}</>;
}
