/*
 * Turns any mix of children into a flat list of rows and draws them in a bordered, clipped card.
 * `flattenRows` comes first because the dividers depend on the final count: a rule follows each
 * row but the last. One layout transition is shared by the card and its rows, so they move
 * together when rows come or go.
 */
import {
  Children,
  Fragment,
  isValidElement,
  useMemo,
  type ComponentProps,
  type ReactNode,
} from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Box, type BoxProps } from '@/app/theme/primitives';
import Divider from '@/app/theme/primitives/divider';
import type { ColorToken } from '@/app/theme/theme-model';
import { resolveTextColor } from '@/app/theme/style-props';
import { useOptionalTheme } from '@/app/theme/theme-provider';

type LayoutTransition = ComponentProps<typeof Animated.View>['layout'];

export type ListGroupProps = BoxProps & {
  children?: ReactNode;
  showBorder?: boolean;
  borderColor?: ColorToken;
  dividerColor?: ColorToken;
  /** Given for rows that come and go; here they only switch the layout transition on. */
  entering?: unknown;
  exiting?: unknown;
  layout?: LayoutTransition;
};

/**
 * Box has to be wrapped before it can take the `layout` transition.
 */
const AnimatedBox = Animated.createAnimatedComponent(Box);

/** The children as a flat list of rows: nested lists and fragments flattened, empty ones dropped. */
export function flattenRows(children: ReactNode): ReactNode[] {
  const rows: ReactNode[] = [];
  // `Children.forEach` walks into nested arrays but treats a fragment as one child, hence the
  // recursion below. For [A, [B], a fragment of C and undefined] it yields A, B and C.
  Children.forEach(children, (child) => {
    // The number 0 and an empty string are not dropped here and count as rows.
    if (child === null || child === undefined || typeof child === 'boolean') {
      return;
    }
    if (isValidElement(child) && child.type === Fragment) {
      rows.push(...flattenRows((child.props as { children?: ReactNode }).children));
      return;
    }
    rows.push(child);
  });
  return rows;
}

/** A rounded card of rows with hairline rules between them. */
export default function ListGroup({
  children,
  showBorder = true,
  borderColor = 'border/subtle',
  dividerColor = 'border',
  entering,
  exiting,
  layout,
  style,
  ...props
}: ListGroupProps) {
  const theme = useOptionalTheme();
  // An explicit `layout` wins; otherwise either of `entering` and `exiting` being defined selects
  // the linear transition.
  const transition =
    layout ?? (entering !== undefined || exiting !== undefined ? LinearTransition : undefined);
  const rows = useMemo(() => {
    const list = flattenRows(children);
    // A row's own key lets its wrapper follow it when others are added or removed; the index is
    // only the fallback. Keys are taken over as they stand, so they must be unique across the
    // whole flattened list, not just within one nested array.
    return list.map((row, index) => (
      <Animated.View
        key={isValidElement(row) && row.key !== null ? row.key : index}
        layout={transition}
      >
        {row}
        {index < list.length - 1 && <Divider clr={dividerColor} />}
      </Animated.View>
    ));
  }, [children, dividerColor, transition]);
  // Background and radius stand before the spread props and can be replaced by them; the border
  // values yield only to `style`.
  return (
    <AnimatedBox
      layout={transition}
      bg="bg/surface1"
      radius="medium"
      {...props}
      style={[
        {
          borderWidth: showBorder ? 1 : 0,
          borderStyle: 'solid',
          borderColor: resolveTextColor(theme, borderColor),
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {rows}
    </AnimatedBox>
  );
}
