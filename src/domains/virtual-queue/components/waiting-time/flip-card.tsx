/*
 * Animates the change from one waiting time to the next as a split-flap card. A single shared
 * progress goes from just above 0 to 1 and is handed to all five Card layers, each of which
 * derives its own turn or shading from it. The animation belongs to the mount, not to the value: a
 * parent that wants a new flip has to mount a new FlipCard, as WaitingTime does with its key.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { HStack, Text, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import Card from './card';
import { FLIP_DELAY, FLIP_DURATION, START_PROGRESS } from './sizes';

/** The face of a card: "±", the minutes and the unit word below. */
export function Content({ value }: { value: number }) {
  // The number is drawn apart from its unit because the two differ in size, yet the value still
  // goes into the message so that the unit can agree with it: 1 gives "minute", 30 gives
  // "minutes".
  const intl = useIntl();
  return (
    <VStack style={styles.column}>
      <HStack style={styles.row}>
        <Text style={styles.sign} clr="palette/black">
          ±
        </Text>
        <Text style={styles.number} clr="palette/black">
          {value}
        </Text>
      </HStack>
      <Text style={styles.unit} clr="palette/black">
        {intl.formatMessage({ id: 'app.duration.minutes.no-number' }, { duration: value })}
      </Text>
    </VStack>
  );
}

export interface FlipCardProps {
  value: number;
  /**
   * Null when there is no earlier value; the falling half is then blank.
   */
  previousValue: number | null;
}

/** Five layers over one progress: the old number falls away and the new one flips in. */
export default function FlipCard({ value, previousValue }: FlipCardProps) {
  const progress = useSharedValue(START_PROGRESS);
  // The shared value keeps its identity, so this runs once per mount. The flip ends 400 + 1000 =
  // 1400 ms later. The bounce first reaches 1 and then swings back to about 0.75, which stays
  // above the 0.5 where the faces switch, so the old number does not reappear.
  useEffect(() => {
    progress.value = withDelay(
      FLIP_DELAY,
      withTiming(1, { duration: FLIP_DURATION, easing: Easing.bounce }, () => {
        'worklet';
        // The callback does not look at whether the timing finished or was cut short; in both
        // cases progress is set to the end position.
        progress.value = 1;
      }),
    );
  }, [progress]);
  // An old value of 0 counts as none, so going from 0 to 1 drops a blank half.
  const hasOld = typeof previousValue === 'number' && previousValue !== 0;
  // The halves draw the number twice (and the old one once more): the frame names the wait once.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Card
          testID="split-flap.old-lower"
          type="back"
          previous
          mask="bottom"
          darken
          progress={progress}
        >
          {hasOld ? <Content value={previousValue} /> : null}
        </Card>
        <Card testID="split-flap.shadow" shadowOnly progress={progress} />
        <Card testID="split-flap.blank-upper" type="front" mask="upper" progress={progress} />
        <Card testID="split-flap.new-upper" mask="upper" topShadow topProgress={progress}>
          <Content value={value} />
        </Card>
        <Card testID="split-flap.new-lower" type="back" mask="bottom" darken progress={progress}>
          <Content value={value} />
        </Card>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: -8 },
  row: { alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 48, lineHeight: 48, marginRight: 4 },
  number: {
    fontSize: 80,
    lineHeight: 80,
    fontWeight: '700',
    fontVariant: ['lining-nums', 'tabular-nums'],
  },
  unit: { fontSize: 21, lineHeight: 21 },
});
