/*
 * Shows a date as a list row and lets the user change it through the platform's picker. The value
 * is first shifted so that its day in the park's zone is also its day in UTC, the zone the picker
 * runs in. The timestamp that comes back is cut to midnight UTC before onChangeDate gets it.
 * Android opens a dialog on press, while other platforms unfold a panel under the row; a readonly
 * row does neither.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import { Box } from '@/app/theme/primitives';
import Divider from '@/app/theme/primitives/divider';
import { resolveTextColor } from '@/app/theme/style-props';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import { FormattedDate } from '@/app/translations';
import type { PlainTextListItemProps } from '../list-group/plain-text-list-item';
import PlainTextListItem from '../list-group/plain-text-list-item';
import Collapsable from './collapsable';
import { DatePicker, openDateDialog } from './date-picker';
import localDateToUTCDate, { utcMidnightOf } from './local-date-to-utc-date';

export type ListGroupItemDateFieldProps = Omit<PlainTextListItemProps, 'accessoryText'> & {
  value?: Date;
  display?: 'inline' | 'spinner' | 'compact' | 'default';
  initialValue?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  readonly?: boolean;
  /** Receives midnight UTC of the picked day. */
  onChangeDate?: (date: Date) => void;
  errorComponent?: ReactNode;
  darkMode?: boolean;
  /** The picker's spoken name; the row's title when that is a text. */
  accessibilityLabel?: string;
};

const DEFAULT_INITIAL = new Date(Date.UTC(2000, 0, 1));

/**
 * Counting in UTC keeps the result independent of the device's zone. A day missing from the target
 * year rolls over: 120 years before 29 February 2020 is 1 March 1900.
 */
function yearsAgo(years: number) {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  return date;
}

/** A list row showing a calendar day and picking another, as midnight UTC of that day. */
export default function ListGroupItemDateField({
  value,
  display = 'inline',
  initialValue = DEFAULT_INITIAL,
  minimumDate = yearsAgo(120),
  maximumDate = new Date(),
  readonly = false,
  onChangeDate,
  errorComponent,
  darkMode = false,
  testID,
  accessibilityLabel,
  ...rowProps
}: ListGroupItemDateFieldProps) {
  // A title that is not plain text cannot serve as a spoken name, so the picker then gets none
  // unless the caller supplies one.
  const label =
    accessibilityLabel ?? (typeof rowProps.title === 'string' ? rowProps.title : undefined);
  const theme = useOptionalTheme();
  const [open, setOpen] = useState(false);
  // For example, 23:00 UTC on 31 December 1999 is already 1 January in the park, so the picker
  // receives midnight UTC of 1 January 2000. Passing the value unshifted would open it a day
  // early.
  const pickerDate = localDateToUTCDate(value ?? initialValue);
  const onChangeTimestamp = (timestamp: number) => {
    if (onChangeDate && timestamp !== 0) {
      // The platform may report any time within the picked day: 15:42:10.123 UTC on 14 March
      // becomes 00:00 UTC on 14 March.
      onChangeDate(utcMidnightOf(timestamp));
    }
  };
  // Android opens a modal dialog instead of an inline picker.
  const inline = Platform.OS !== 'android';
  const onPress = () => {
    if (readonly) {
      return;
    }
    if (inline) {
      // Only a press on the row folds the panel; picking a date leaves it open.
      setOpen((current) => !current);
    } else {
      openDateDialog({ value: pickerDate, minimumDate, maximumDate, onChangeTimestamp });
    }
  };
  // The expanded state is left undefined on Android and for readonly rows, since nothing unfolds
  // there.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{
          disabled: readonly,
          expanded: inline && !readonly ? open : undefined,
        }}
        testID={testID}
        onPress={onPress}
      >
        <PlainTextListItem
          titleProps={{ clr: 'fg/secondary' }}
          accessoryText={
            value ? (
              <FormattedDate value={value} year="numeric" month="long" day="numeric" />
            ) : undefined
          }
          {...rowProps}
        />
        {errorComponent}
      </Pressable>
      {inline && !readonly && (
        <Collapsable open={open}>
          <Divider />
          <Box ph={1}>
            <DatePicker
              testID={testID ? `${testID}.picker` : undefined}
              accessibilityLabel={label}
              display={display}
              accentColor={resolveTextColor(theme, 'palette/green')}
              value={pickerDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              themeVariant={darkMode ? 'dark' : 'light'}
              onChangeTimestamp={onChangeTimestamp}
            />
          </Box>
        </Collapsable>
      )}
    </>
  );
}
