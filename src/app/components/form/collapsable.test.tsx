/*
 * Drives the panel through layout events and timers, then reads the animated style from its outer
 * view. The test renderer computes no layout, so each content height has to be reported by hand
 * before the panel can open to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Collapsable } from '.';

const container = () => screen.getByTestId('panel', { includeHiddenElements: true });
const layout = (height: number) =>
  act(() => {
    // The handler sits on the inner view, the panel's first child; the outer view is the one that
    // gets animated.
    fireEvent(container().children[0] as never, 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });
  });
const expectStyle = (style: Record<string, number>) =>
  expect(animatedStyleOf(container())).toMatchObject(style);
// its declaration outside the native build takes no argument
const animatedStyleOf = getAnimatedStyle as unknown as (node: unknown) => Record<string, unknown>;
/**
 * One second of fake time outlasts the default timing animation, so the style read afterwards is
 * the final one.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens to its content height rounded up, and closes to 0 and transparent', () => {
  const panel = (open: boolean) => (
    <Collapsable testID="panel" open={open}>
      <View style={{ height: 120.2 }}>
        <Text>Content</Text>
      </View>
    </Collapsable>
  );
  const { rerender } = render(panel(false));
  layout(120.2);
  settle();
  expectStyle({ height: 0, opacity: 0 });
  rerender(panel(true));
  settle();
  expectStyle({ height: 121, opacity: 1 });
  // content that grows while open makes it grow
  layout(200);
  settle();
  expectStyle({ height: 200, opacity: 1 });
  rerender(panel(false));
  settle();
  expectStyle({ height: 0, opacity: 0 });
  // closed, the content stays mounted
  expect(screen.getByText('Content', { includeHiddenElements: true })).toBeTruthy();
});

// No layout is reported here, so these are the starting values: opacity is 1 only for an open
// panel with a non-zero initial height.
it.each`
  initialHeight | open     | opacity
  ${0}          | ${true}  | ${0}
  ${80}         | ${true}  | ${1}
  ${80}         | ${false} | ${0}
`(
  'starts at $initialHeight px with opacity $opacity (open $open)',
  ({ initialHeight, open, opacity }) => {
    render(<Collapsable testID="panel" open={open} initialHeight={initialHeight} />);
    expectStyle({ opacity });
  },
);
