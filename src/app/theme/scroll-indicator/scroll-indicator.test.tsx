/*
 * Checks the row of page dots: how opacity follows the page position, what screen readers are told
 * and which dot reports a tap. `Pager` owns the shared value as a real pager would and hands it
 * out through `progress`, so a test can move the pages from outside React. `bulletOpacity` is also
 * tested directly, as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { renderWithProviders } from '@test/render';
import { ScrollIndicator, bulletOpacity } from '.';

/**
 * Set by `Pager` after it renders, so it can be used only once a `Pager` is mounted.
 */
let progress: SharedValue<number>;

function Pager({
  total,
  start = 0,
  current,
  onDotPress,
  dotLabel = (index, count) => `${index + 1}/${count}`,
}: {
  total: number;
  start?: number;
  current?: number;
  onDotPress?: (index: number) => void;
  /**
   * `null` stands for no label. Passing undefined would bring in the default label, so `Pager`
   * turns `null` into undefined itself.
   */
  dotLabel?: ((index: number, count: number) => string) | null;
}) {
  const value = useSharedValue(start);
  useEffect(() => {
    progress = value;
  });
  return (
    <ScrollIndicator
      progress={value}
      total={total}
      current={current}
      onDotPress={onDotPress}
      dotLabel={dotLabel ?? undefined}
    />
  );
}

const dot = (index: number) => screen.getByTestId(`theme.scroll-indicator.${index}`);
// the typings describe the web build, where this helper takes nothing
const animatedStyle = getAnimatedStyle as unknown as (element: unknown) => { opacity?: number };
/**
 * The opacity comes from an animated style, so it is read through reanimated's helper and not from
 * the props.
 */
const opacityOf = (index: number) =>
  animatedStyle(screen.getByTestId(`theme.scroll-indicator.dot.${index}`)).opacity;

describe('ScrollIndicator', () => {
  // Opacity is 1 − 0.6 × distance, with the distance capped at 1. At 2.25 dot 2 is 0.25 away and
  // shows at 0.85; at 1.5 dot 0 is 1.5 away, capped to 1, and shows at 0.4.
  it.each([
    [1.5, 0, 0.4],
    [1.5, 1, 0.7],
    [1.5, 2, 0.7],
    [0, 0, 1],
    [0, 1, 0.4],
    [0, 4, 0.4],
    [2.25, 2, 0.85],
  ])('at progress %p dot %i shows at %p', (at, index, opacity) => {
    expect(bulletOpacity(at, index)).toBeCloseTo(opacity);
  });

  it('draws an empty row without pages, and one full dot for one page', () => {
    renderWithProviders(<Pager total={0} />);
    expect(screen.getByTestId('theme.scroll-indicator').children).toHaveLength(0);
    screen.unmount();
    renderWithProviders(<Pager total={1} />);
    expect(screen.getByTestId('theme.scroll-indicator').children).toHaveLength(1);
    expect(opacityOf(0)).toBeCloseTo(1);
  });

  it('names each dot for screen readers, or hides the dots when no name is given', () => {
    renderWithProviders(<Pager total={2} />);
    expect(screen.getByTestId('theme.scroll-indicator').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: '2/2' })).toBeOnTheScreen();
    screen.unmount();
    renderWithProviders(<Pager total={2} dotLabel={null} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('theme.scroll-indicator').props.accessibilityRole).toBeUndefined();
    // The dots are still drawn without names; only the accessibility tree loses them.
    expect(
      screen.getByTestId('theme.scroll-indicator.1', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Without `current` no dot is selected, even though dot 0 is at full opacity: selection does not
  // come from `progress`.
  it.each([
    [undefined, [false, false, false]],
    [2, [false, false, true]],
  ])('with page %p at rest, marks the dots selected %p', (current, selected) => {
    renderWithProviders(<Pager total={3} current={current} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(
      selected,
    );
  });

  it('fades the dots as the pages move and reports the tapped dot', () => {
    const onDotPress = jest.fn();
    // The fake clock must be in place before the render, so that advancing it by 50 ms runs the
    // animated style's update.
    jest.useFakeTimers();
    renderWithProviders(<Pager total={3} onDotPress={onDotPress} />);
    expect(opacityOf(0)).toBeCloseTo(1);
    act(() => {
      progress.value = 1.5;
      jest.advanceTimersByTime(50);
    });
    expect(opacityOf(0)).toBeCloseTo(0.4);
    expect(opacityOf(1)).toBeCloseTo(0.7);
    expect(opacityOf(2)).toBeCloseTo(0.7);
    fireEvent.press(dot(2));
    expect(onDotPress).toHaveBeenCalledWith(2);
    jest.useRealTimers();
  });
});
