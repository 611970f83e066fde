/*
 * Lays out children in a row or a column by composing flex styles on top of Box. Both stacks take
 * their own properties out, have the shared hook turn them into a style, and pass everything else
 * on to Box.
 */
import type { FlexAlignType } from 'react-native';
import { gap, type GapProps } from '../style-props';
import { useOptionalTheme } from '../theme-provider';
import Box, { type BoxProps } from './box';

export type StackAlignment = 'leading' | 'top' | 'trailing' | 'bottom' | 'center' | 'stretch';

export type StackProps = BoxProps &
  GapProps & {
    /** How children sit across the stack's direction; "leading" when not given. */
    alignment?: StackAlignment;
    /** The flex-grow of the stack itself. */
    grow?: number;
  };

/**
 * Keyed by plain string so that an unexpected value can be looked up at all; the names of both
 * axes share one table.
 */
const ALIGNMENT: Record<string, FlexAlignType> = {
  leading: 'flex-start',
  top: 'flex-start',
  trailing: 'flex-end',
  bottom: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

/**
 * The "leading" default also covers a stack that passes alignment on as undefined.
 */
function useStackStyle(
  direction: 'row' | 'column',
  { spacing, alignment = 'leading', grow }: StackProps,
) {
  const theme = useOptionalTheme();
  return {
    flexDirection: direction,
    ...gap({ spacing, theme }),
    // an unknown alignment leaves the platform's default (stretched)
    ...(Object.prototype.hasOwnProperty.call(ALIGNMENT, alignment)
      ? { alignItems: ALIGNMENT[alignment] }
      : null),
    ...(typeof grow === 'number' ? { flexGrow: grow } : null),
  };
}

export function HStack({ spacing, alignment, grow, style, ...props }: StackProps) {
  const stack = useStackStyle('row', { spacing, alignment, grow });
  // The caller's style comes last so that it can override the composed alignment or gap.
  return <Box {...props} style={[stack, style]} />;
}

export function VStack({ spacing, alignment, grow, style, ...props }: StackProps) {
  const stack = useStackStyle('column', { spacing, alignment, grow });
  return <Box {...props} style={[stack, style]} />;
}
