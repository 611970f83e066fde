import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  display: 'inline' | 'spinner' | 'compact' | 'default';
  accentColor?: string;
  themeVariant: 'light' | 'dark';
  /** The picked moment as milliseconds, as the platform reports it. */
  onChangeTimestamp: (timestamp: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The platform's inline date picker, running in UTC. */
export function DatePicker({ onChangeTimestamp, ...props }: DatePickerProps) {
  return (
    <DateTimePicker
      {...props}
      mode="date"
      timeZoneName="UTC"
      onValueChange={(event) => onChangeTimestamp(event.nativeEvent.timestamp ?? 0)}
    />
  );
}

export interface DateDialogOptions {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChangeTimestamp: (timestamp: number) => void;
}

/** The platform's modal date dialog (Android), running in UTC. */
export function openDateDialog({ onChangeTimestamp, ...options }: DateDialogOptions) {
  DateTimePickerAndroid.open({
    ...options,
    mode: 'date',
    timeZoneName: 'UTC',
    onValueChange: (event) => onChangeTimestamp(event.nativeEvent.timestamp ?? 0),
  });
}
