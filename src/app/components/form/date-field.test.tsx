/*
 * Checks how a calendar day survives the trip between the caller's value, the platform picker and
 * the row's text. Values are read in the park's zone, Amsterdam, the picker works in UTC, and the
 * test process runs in a third zone, so code that used the device's zone by mistake would show a
 * wrong day. DateForm feeds each picked date back as the value, as a real screen would, and most
 * tests look at the props the picker receives.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { renderWithProviders } from '@test/render';
import { ListGroupItemDateField, localDateToUTCDate } from '.';

const utc = (iso: string) => new Date(iso);
/**
 * The picker sits in a collapsed panel until the row is pressed, so hidden elements have to be
 * included in the search.
 */
const pickerOf = (testID: string) =>
  screen.getByTestId(`${testID}.picker`, { includeHiddenElements: true });
const pick = (testID: string, timestamp: number) =>
  act(() => {
    pickerOf(testID).props.onChange({ nativeEvent: { timestamp, utcOffset: 0 } });
  });

it('the process runs in a zone other than the park', () => {
  // An offset of 300 minutes is five hours behind UTC, as in New York in winter; the rows below
  // rely on the process zone differing from Amsterdam.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
});

describe('localDateToUTCDate', () => {
  // The expected column is Amsterdam's wall clock written as if it were UTC. Summer adds two
  // hours, so 22:30 on 30 June becomes 00:30 on 1 July; winter adds one. The March rows lie on
  // either side of the jump from 02:00 to 03:00. In October 00:30 and 01:30 UTC both read 02:30,
  // because that hour occurs twice.
  it.each`
    input                         | expected
    ${'2024-06-30T22:30:00.000Z'} | ${'2024-07-01T00:30:00.000Z'}
    ${'2000-01-01T00:00:00.000Z'} | ${'2000-01-01T01:00:00.000Z'}
    ${'1999-12-31T23:00:00.000Z'} | ${'2000-01-01T00:00:00.000Z'}
    ${'2024-03-31T00:59:59.999Z'} | ${'2024-03-31T01:59:59.999Z'}
    ${'2024-03-31T01:00:00.000Z'} | ${'2024-03-31T03:00:00.000Z'}
    ${'2024-10-27T00:30:00.000Z'} | ${'2024-10-27T02:30:00.000Z'}
    ${'2024-10-27T01:30:00.000Z'} | ${'2024-10-27T02:30:00.000Z'}
  `('$input in the park reads $expected', ({ input, expected }) => {
    expect(localDateToUTCDate(utc(input)).toISOString()).toBe(expected);
  });
});

/** A form screen that keeps the picked date, as callers do. */
function DateForm({ initial, onChange }: { initial?: Date; onChange: (date: Date) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <ListGroupItemDateField
      testID="birth"
      title="Date of birth"
      value={value}
      onChangeDate={(date) => {
        onChange(date);
        setValue(date);
      }}
    />
  );
}

describe('ListGroupItemDateField', () => {
  it('without a value shows no date and its picker opens on 1 January 2000', () => {
    renderWithProviders(<DateForm onChange={() => {}} />);
    expect(screen.queryByText(/2000/)).toBeNull();
    // The default of midnight UTC on 1 January 2000 is 01:00 in Amsterdam, and that reading is
    // what the picker gets.
    expect(pickerOf('birth').props.date).toBe(Date.parse('2000-01-01T01:00:00.000Z'));
    expect(pickerOf('birth').props.timeZoneName).toBe('UTC');
  });

  // Whatever the time of day, the day is taken from the timestamp's UTC date. At 01:00 UTC it is
  // still 20:00 on the 13th in New York, and at 23:30 UTC it is already 00:30 on the 15th in
  // Amsterdam, yet both rows must give the 14th.
  it.each`
    reported                      | note
    ${'1985-03-14T00:00:00.000Z'} | ${'midnight UTC'}
    ${'1985-03-14T01:00:00.000Z'} | ${'still the 13th in New York'}
    ${'1985-03-14T23:30:00.000Z'} | ${'already the 15th in Amsterdam'}
    ${'1985-03-14T15:42:10.123Z'} | ${'an afternoon with milliseconds'}
  `('picking 14 March 1985 ($note) hands on midnight UTC and shows that day', ({ reported }) => {
    const onChange = jest.fn();
    renderWithProviders(<DateForm onChange={onChange} />);
    fireEvent.press(screen.getByText('Date of birth'));
    pick('birth', Date.parse(reported));
    expect(onChange.mock.calls.map(([date]) => date.toISOString())).toEqual([
      '1985-03-14T00:00:00.000Z',
    ]);
    expect(screen.getByText('March 14, 1985')).toBeTruthy();
    // the picker stays open and shows the day in the park's zone
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    // Midnight UTC went out through onChange and came back as the value, so the picker now gets
    // its Amsterdam reading, one hour later in March.
    expect(pickerOf('birth').props.date).toBe(Date.parse('1985-03-14T01:00:00.000Z'));
  });

  it('ignores a change without a timestamp', () => {
    const onChange = jest.fn();
    renderWithProviders(<DateForm onChange={onChange} />);
    // The picker wrapper turns a missing timestamp into 0, and the row does not pass 0 on.
    pick('birth', 0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a value at midnight in Amsterdam opens the picker on the next UTC day', () => {
    // 23:00 UTC on 31 December is midnight on 1 January in Amsterdam, so the text and the picker
    // must both show the new year.
    renderWithProviders(<DateForm initial={utc('1999-12-31T23:00:00.000Z')} onChange={() => {}} />);
    expect(screen.getByText('January 1, 2000')).toBeTruthy();
    expect(pickerOf('birth').props.date).toBe(Date.parse('2000-01-01T00:00:00.000Z'));
  });

  it('by default offers the last 120 years up to now', () => {
    // The default limits are computed from the clock during rendering, so the clock has to be
    // fixed before the field is rendered.
    jest.useFakeTimers({ now: Date.parse('2026-05-10T12:00:00.000Z') });
    renderWithProviders(<DateForm onChange={() => {}} />);
    expect(pickerOf('birth').props.minimumDate).toBe(Date.parse('1906-05-10T12:00:00.000Z'));
    expect(pickerOf('birth').props.maximumDate).toBe(Date.parse('2026-05-10T12:00:00.000Z'));
    jest.useRealTimers();
  });

  it('press unfolds the inline picker and a second press folds it', () => {
    renderWithProviders(<DateForm onChange={() => {}} />);
    const row = screen.getByRole('button', { name: /Date of birth/ });
    expect(row).toBeCollapsed();
    fireEvent.press(row);
    expect(row).toBeExpanded();
    fireEvent.press(row);
    expect(row).toBeCollapsed();
  });

  it('a readonly field shows its date, ignores presses and has no picker', () => {
    renderWithProviders(
      <ListGroupItemDateField
        testID="birth"
        title="Born"
        readonly
        value={utc('1985-03-14T00:00:00.000Z')}
      />,
    );
    fireEvent.press(screen.getByText('Born'));
    expect(screen.getByText('March 14, 1985')).toBeTruthy();
    expect(screen.queryByTestId('birth.picker', { includeHiddenElements: true })).toBeNull();
  });

  it('on Android opens the modal dialog in UTC and draws no picker in the page', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      options.onValueChange?.(
        { nativeEvent: { timestamp: Date.parse('1985-03-14T22:00:00.000Z') } } as never,
        new Date(),
      );
    });
    const onChange = jest.fn();
    renderWithProviders(<DateForm onChange={onChange} />);
    expect(screen.queryByTestId('birth.picker', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Date of birth'));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'date',
        timeZoneName: 'UTC',
        value: utc('2000-01-01T01:00:00.000Z'),
      }),
    );
    expect(onChange.mock.calls[0][0].toISOString()).toBe('1985-03-14T00:00:00.000Z');
    open.mockRestore();
  });
});
