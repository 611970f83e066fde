import { isoDay, readDate } from '@/app/time';
import { createElement } from 'react';
import type { DateDialogOptions, DatePickerProps } from './date-picker';

/** The browser's own date input, read as a UTC calendar day. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChangeTimestamp,
  testID,
  accessibilityLabel,
}: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    value: isoDay(value),
    min: isoDay(minimumDate),
    max: isoDay(maximumDate),
    style: { font: 'inherit', padding: 8, width: '100%', boxSizing: 'border-box' },
    onChange: (event: { target: { value: string } }) => {
      const day = readDate(event.target.value);
      if (day) {
        onChangeTimestamp(day.getTime());
      }
    },
  });
}

// Browsers have no modal date dialog; the inline input serves instead.
export function openDateDialog(_options: DateDialogOptions) {}
