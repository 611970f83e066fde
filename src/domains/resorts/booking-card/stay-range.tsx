/*
 * Draws the two ends of a stay as equal columns with a slanted line between them. StayRange checks
 * the dates and hands the same centered and withTime choices to both columns, so they cannot
 * differ in layout. CheckInOut and RangeDivider are exported as well and can be laid out on their
 * own.
 */
import { StyleSheet } from 'react-native';
import { Box, HStack, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedDate, FormattedMessage, FormattedTime } from '@/app/translations';

export interface CheckInOutProps {
  /**
   * Title and label are message ids that the translations look up, not text to show.
   */
  title: string;
  date: Date;
  label: string;
  centered?: boolean;
  withTime?: boolean;
}

/**
 * The day and the time are both formatted from the one date, so its hour matters wherever withTime
 * is on.
 */
export function CheckInOut({
  title,
  date,
  label,
  centered = true,
  withTime = true,
}: CheckInOutProps) {
  return (
    <VStack style={styles.column} alignment={centered ? 'center' : 'leading'}>
      <Text fontSize="footnote" clr="fg/secondary" center={centered}>
        <FormattedMessage id={title} />
      </Text>
      <Text font="body" fontSize="title2" fontWeight="medium" center={centered}>
        <FormattedDate value={date} weekday="short" day="numeric" month="short" />
      </Text>
      {withTime ? (
        <Text fontSize="callout" center={centered}>
          <FormattedMessage id={label} /> <FormattedTime value={date} />
        </Text>
      ) : null}
    </VStack>
  );
}

export function RangeDivider({ centered = true }: { centered?: boolean }) {
  return (
    <Box style={[styles.divider, !centered && styles.pulled]}>
      <Box bg="fg/secondary" style={styles.line} />
    </Box>
  );
}

export type StayRangeProps = BoxProps & {
  checkIn: Date | null;
  checkOut: Date | null;
  centered?: boolean;
  withTime?: boolean;
};

/** Arrival and departure side by side; nothing unless both dates are known. */
export function StayRange({
  checkIn,
  checkOut,
  centered = true,
  withTime = true,
  ...props
}: StayRangeProps) {
  if (!checkIn || !checkOut) {
    return null;
  }
  // Stretch gives the divider the height of the taller column, less its margins, so its line can
  // sit centred beside the text.
  return (
    <HStack alignment="stretch" {...props}>
      <CheckInOut
        title="app.component.stay-range.checkin"
        label="app.component.stay-range.after"
        date={checkIn}
        centered={centered}
        withTime={withTime}
      />
      <RangeDivider centered={centered} />
      <CheckInOut
        title="app.component.stay-range.checkout"
        label="app.component.stay-range.before"
        date={checkOut}
        centered={centered}
        withTime={withTime}
      />
    </HStack>
  );
}

/**
 * The negative margin of pulled cancels the divider's own width. In a 300-point row without other
 * spacing, centred columns get (300 - 20) / 2 = 140 points each, while left-aligned ones get the
 * full 150 and the line lies over the end of the first.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  divider: { width: 20, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  pulled: { marginLeft: -20 },
  line: { width: 1, height: 56, transform: [{ rotate: '25deg' }] },
});
