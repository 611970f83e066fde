/*
 * Draws the expected waits of the day as a bar chart, with the current wait laid over the present
 * slot. The section reads the slots through a query and stays empty until it has at least one slot
 * and a numeric current wait. The present slot is then looked up once, and its index places both
 * the call-out and the highlighted column. Forecast and current wait are divided by one shared
 * maximum, so their bars can be compared. They travel as fractions of the chart height and become
 * percentages in the column's styles.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Section from '@/app/components/section';
import { Title } from '@/app/components/title/typography';
import { Box, HStack, Text } from '@/app/theme';
import { FormattedMessage, PARK_TIME_ZONE } from '@/app/translations';
import type { ForecastSlot } from '../../api/waiting-time-forecast';
import { useWaitingtimeForecastQuery } from '../../queries/waiting-time-forecast';
import type { EnrichedPointOfInterest } from '../../utils/enrich';

const CHART_HEIGHT = 80;
const BAR_COLOUR = '#ede5d5';
const CURRENT_COLOUR = '#edaf30';
const MARKER_COLOUR = '#e4d9c5';

/**
 * The const assertion keeps the type as a number followed by a percent sign, which React Native's
 * style types accept for a height where a plain string is refused.
 */
export const toPercentage = (x: number) => `${x * 100}%` as const;

/**
 * The list must contain the value itself for the result to stay at 1 or below: 5 among 5, 10 and
 * 20 gives 0.25. When the maximum is 0 the answer is 1, which avoids 0 / 0 and its NaN height.
 */
export function normalizedValue(value: number, all: readonly number[]): number {
  const max = Math.max(...all);
  return max === 0 ? 1 : value / max;
}

/** The latest slot that has begun, by instant; the first of equal ones; -1 before the first. */
export function findIndexToHighlight(slots: readonly ForecastSlot[], now: Date): number {
  // Starts below any real time, so when no slot has begun the search at the end matches nothing
  // and yields -1. The slots need not be sorted, since the pass looks for the greatest start
  // rather than the last entry.
  let latest = -Infinity;
  slots.forEach((slot) => {
    const start = slot.dateTime.getTime();
    if (start <= now.getTime() && start > latest) latest = start;
  });
  // With slots at 10, 11, 11 and 12 o'clock and the time 11:30, the latest start is 11:00 and the
  // first match is index 1.
  return slots.findIndex((slot) => slot.dateTime.getTime() === latest);
}

/** Where the call-out starts: over its column, never beyond either edge of the strip. */
export function callOutLeft(strip: number, text: number, offsetIndex: number, total: number) {
  if (offsetIndex < 0 || total === 0) return 0;
  // For a strip of 300, a text of 80 and column 5 of 10 this is 150 - 40 + 8 = 118. Column 0 would
  // give -32 and is raised to 0; column 9 would give 238 and is held at 300 - 80 = 220.
  return Math.floor(
    Math.min(Math.max((strip * offsetIndex) / total - text / 2 + 8, 0), strip - text),
  );
}

/**
 * The fixed zone makes the labels show the park's hour on a phone set to another one, and h23
 * makes midnight 0 rather than 24. The hour is taken from the formatted parts, so a leading zero
 * or other text cannot spoil the number.
 */
const hourFormat = new Intl.DateTimeFormat('en-GB', {
  hour: 'numeric',
  hourCycle: 'h23',
  timeZone: PARK_TIME_ZONE,
});

/** The park's hour of a moment, 0 to 23. */
export const parkHour = (moment: Date) =>
  Number(hourFormat.formatToParts(moment).find((part) => part.type === 'hour')?.value);

export function CallOut({
  offsetIndex,
  total,
  currentWaitingTime,
}: {
  offsetIndex: number;
  total: number;
  currentWaitingTime: number;
}) {
  // Both widths are unknown until layout has run. Until then the text sits at the left edge, and
  // it moves to its column once the two measurements are in.
  const [strip, setStrip] = useState<number | null>(null);
  const [text, setText] = useState<number | null>(null);
  const left = strip !== null && text !== null ? callOutLeft(strip, text, offsetIndex, total) : 0;
  return (
    <View
      style={styles.callOutStrip}
      onLayout={(event: LayoutChangeEvent) => setStrip(event.nativeEvent.layout.width)}
      testID="poi.detail.forecast.call-out"
    >
      <Text
        fontSize="callout"
        fontWeight="bold"
        clr="palette/yellow700"
        style={[styles.callOut, { left }]}
        numberOfLines={1}
        // Whole pixels up, so the placed text never runs a fraction short and wraps.
        onLayout={(event: LayoutChangeEvent) => setText(Math.ceil(event.nativeEvent.layout.width))}
      >
        <FormattedMessage
          id="app.waitingtime-forecast.current"
          values={{
            duration: (
              <Text fontSize="callout" fontWeight="regular" clr="palette/yellow700">
                <FormattedMessage
                  id="app.duration.minutes.short"
                  values={{ duration: currentWaitingTime }}
                />
              </Text>
            ),
          }}
        />
      </Text>
    </View>
  );
}

/**
 * Both numbers are fractions from 0 to 1 here, whereas the call-out receives the current wait in
 * minutes.
 */
export function Column({
  value,
  currentWaitingTime,
  highlight,
}: {
  value: number;
  currentWaitingTime: number;
  highlight: boolean;
}) {
  // Bars are absolutely placed from the bottom, so the current one, drawn later, covers the
  // forecast and a higher forecast shows above it. The marker fills the rest: with a current
  // fraction of 0.25 it takes 75% of 80, or 60. Its box is shifted up by 4, which leaves a gap of
  // 4 above the bar.
  return (
    <View style={styles.column} testID={highlight ? 'poi.detail.forecast.highlight' : undefined}>
      <View style={[styles.bar, { height: toPercentage(value), backgroundColor: BAR_COLOUR }]} />
      {highlight ? (
        <>
          <View
            style={[
              styles.bar,
              { height: toPercentage(currentWaitingTime), backgroundColor: CURRENT_COLOUR },
            ]}
            testID="poi.detail.forecast.current"
          />
          <View style={[styles.markerBox, { height: toPercentage(1 - currentWaitingTime) }]}>
            <View style={styles.marker} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A highlight of -1 equals no index, so before the first slot the chart shows the forecast alone.
 */
export function Chart({
  data,
  currentWaitingTime,
  highlight,
}: {
  data: readonly number[];
  currentWaitingTime: number;
  highlight: number;
}) {
  return (
    <View style={styles.chart}>
      {data.map((value, index) => (
        <Column
          // Slots have no id of their own; their place is their identity.
          key={index}
          value={value}
          currentWaitingTime={currentWaitingTime}
          highlight={index === highlight}
        />
      ))}
    </View>
  );
}

/**
 * Odd labels are made transparent instead of being left out, so they keep their space and the
 * visible ones stay in place: of 10, 11 and 12 the guest sees 10 and 12.
 */
export function Labels({ data }: { data: readonly Date[] }) {
  return (
    <HStack mt="4px" style={styles.labels}>
      {data.map((date, index) => (
        <Text
          key={index}
          fontSize="caption1"
          center
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, index % 2 === 1 ? styles.hidden : null]}
        >
          {String(parkHour(date))}
        </Text>
      ))}
    </HStack>
  );
}

export function WaitForecast({
  values,
  currentWaitingTime,
}: {
  values: readonly ForecastSlot[];
  currentWaitingTime: number;
}) {
  // The current wait joins the maximum, as it may exceed the whole forecast. With a forecast of 10
  // and 20 and a current wait of 40 the fractions are 0.25, 0.5 and 1; without it the current bar
  // would be twice the chart's height.
  const all = [...values.map((slot) => slot.waitingTime), currentWaitingTime];
  const highlight = findIndexToHighlight(values, new Date());
  return (
    <Box>
      <CallOut
        offsetIndex={highlight}
        total={values.length}
        currentWaitingTime={currentWaitingTime}
      />
      <Chart
        data={values.map((slot) => normalizedValue(slot.waitingTime, all))}
        currentWaitingTime={normalizedValue(currentWaitingTime, all)}
        highlight={highlight}
      />
      <View style={styles.rule} />
      <Labels data={values.map((slot) => slot.dateTime)} />
    </Box>
  );
}

/** The day's expected crowds of an open ride, with the present slot highlighted. */
export default function WaitingTimeForecast({ poi }: { poi: EnrichedPointOfInterest }) {
  // The hook must stay above the early returns, because React needs the same hooks to run at each
  // render.
  const { data, isPending, isError } = useWaitingtimeForecastQuery(poi.id);
  if (isPending || isError || !Array.isArray(data) || data.length === 0) return null;
  // Tests the type rather than the truth of the value, so a wait of 0 minutes still shows the
  // forecast while a missing one hides it.
  if (typeof poi.waitingTime !== 'number') return null;
  return (
    <Section testID="poi.detail.forecast">
      <Title>
        <FormattedMessage id="app.waitingtime-forecast.title" />
      </Title>
      <WaitForecast values={data} currentWaitingTime={poi.waitingTime} />
      <Text fontSize="caption1" clr="fg/secondary" center mt={2} mh={4}>
        <FormattedMessage id="app.waitingtime-forecast.disclaimer" />
      </Text>
    </Section>
  );
}

/**
 * Absolutely placed children give their parent no height, so the call-out strip and the columns
 * set their own. The percentage heights of the bars are taken from the column's height.
 */
const styles = StyleSheet.create({
  callOutStrip: { height: 16, marginBottom: 8 },
  callOut: { position: 'absolute', top: 0 },
  chart: { height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, height: CHART_HEIGHT, marginRight: 4, justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  markerBox: { position: 'absolute', top: -4, left: 0, right: 0, alignItems: 'center' },
  marker: { width: 1, flex: 1, backgroundColor: MARKER_COLOUR },
  rule: { height: 2, backgroundColor: BAR_COLOUR, marginHorizontal: -8 },
  labels: { justifyContent: 'space-around' },
  label: { marginRight: 4, fontVariant: ['lining-nums', 'tabular-nums'] },
  hidden: { opacity: 0 },
});
