/*
 * Draws an order's progress as three circles joined by two bars, with a label under each circle.
 * The state text is turned into a stage number by stageOf, and every part compares its own step
 * number with that stage to choose its colours. The variant swaps the palette only; the layout
 * stays the same.
 */
import { StyleSheet } from 'react-native';
import { Box, HStack, Icon, Text, type ColorToken } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { stageOf } from './order-state';

type Variant = 'default' | 'panel';

const LOOK: Record<
  Variant,
  {
    active: ColorToken;
    activeText: ColorToken;
    inactive: ColorToken;
    label: ColorToken;
    check: ColorToken;
    /**
     * Opacity of the connecting bars, not their size.
     */
    bar: number;
  }
> = {
  default: {
    active: 'palette/green',
    // Text tokens of the look the screen is in: the dark one needs lighter shades.
    activeText: 'fg/success',
    inactive: 'palette/taupe200',
    label: 'fg/subtle',
    check: 'palette/white',
    bar: 0.8,
  },
  panel: {
    active: 'palette/white',
    activeText: 'palette/white',
    inactive: 'palette/darkblue',
    label: 'palette/white',
    check: 'palette/blue',
    bar: 0.5,
  },
};

/**
 * The order matters: the entry at index 0 belongs to step 1, and so on. The alignment places each
 * text under its circle at the left, middle or right.
 */
const LABELS = [
  ['app.mobile-order.status.confirmed', 'left'],
  ['app.mobile-order.status.preperation', 'center'],
  ['app.mobile-order.status.pickup', 'right'],
] as const;

/** Ordered, in preparation, ready: three steps lit up to the order's stage. */
export function Tracker({ status, variant = 'default' }: { status?: string; variant?: Variant }) {
  const stage = stageOf(status);
  // Stages 0 (unknown or missing) and 4 (done) have no step to light, and an unlisted text has no
  // stage, so nothing is drawn for them.
  if (stage === undefined || stage < 1 || stage > 3) return null;
  const look = LOOK[variant];
  const circle = (n: number) => (
    <Box
      bg={stage >= n ? look.active : look.inactive}
      style={styles.circle}
      testID={`orderTracker.step${n}${stage >= n ? '.active' : ''}`}
    >
      {stage >= n ? <Icon name="checkmark-light" size={16} clr={look.check} /> : null}
    </Box>
  );
  // A bar carries the number of the circle it leads to, so both light up together. At stage 2,
  // circle 1, bar 2 and circle 2 are active, while bar 3 and circle 3 are not.
  const bar = (n: number) => (
    <Box
      bg={stage >= n ? look.active : look.inactive}
      style={[styles.bar, { opacity: look.bar }]}
    />
  );
  return (
    <Box testID="orderTracker" style={styles.tracker}>
      <HStack alignment="center" style={styles.row}>
        {circle(1)}
        {bar(2)}
        {circle(2)}
        {bar(3)}
        {circle(3)}
      </HStack>
      <HStack mt={1}>
        {LABELS.map(([id, align], index) => (
          <Text.Footnote
            key={id}
            clr={stage >= index + 1 ? look.activeText : look.label}
            fontWeight={stage >= index + 1 ? 'bold' : 'regular'}
            style={[styles.label, { textAlign: align }]}
          >
            <FormattedMessage id={id} />
          </Text.Footnote>
        ))}
      </HStack>
    </Box>
  );
}

const styles = StyleSheet.create({
  tracker: { width: '100%', alignItems: 'center' },
  row: { width: '92.5%' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, height: 4, marginHorizontal: 4, borderRadius: 2 },
  label: { flex: 1 },
});
