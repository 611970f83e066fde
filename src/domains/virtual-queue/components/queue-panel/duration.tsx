import { useIntl, type IntlShape } from '@/app/translations';

/** Hours and minutes as words; under a minute left reads as one minute. */
export function formatDuration(intl: IntlShape, duration: number): string {
  const hours = Math.floor(duration / 60);
  let rest = duration % 60;
  if (hours === 0 && rest < 1) {
    rest = 1;
  }
  const unit = (value: number, name: 'hour' | 'minute') =>
    intl.formatNumber(value, { style: 'unit', unit: name, unitDisplay: 'long' });
  const parts = [
    ...(hours !== 0 ? [unit(hours, 'hour')] : []),
    ...(rest !== 0 ? [unit(Math.round(rest), 'minute')] : []),
  ];
  return intl.formatList(parts, { type: 'conjunction' });
}

export default function Duration({ duration }: { duration: number }) {
  const intl = useIntl();
  return <>{formatDuration(intl, duration)}</>;
}
