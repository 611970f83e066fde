/*
 * Covers the split-flap display from its numbers up to what a screen reader gets. The style
 * functions are checked as plain functions at fixed progress values, so no animation has to run.
 * The component tests render WaitingTime, change its value through rerender and read the layers by
 * test id. The previous-value hook is tested by itself, since the old number on the falling half
 * depends on it.
 */
import { screen, within } from '@testing-library/react-native';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { usePreviousValue } from '../../hooks/use-previous-value';
import {
  castShadowOpacity,
  darkenOpacity,
  flipAngle,
  halfwayOpacity,
  topShadowOpacity,
} from './card-styles';
import WaitingTime from './waiting-time';

/**
 * Sibling order is also drawing order, so the tests compare this list as a sequence and not as a
 * set.
 */
const LAYERS = [
  'split-flap.old-lower',
  'split-flap.shadow',
  'split-flap.blank-upper',
  'split-flap.new-upper',
  'split-flap.new-lower',
];

// The layers are drawn for the eye only: a screen reader reads the display's one label.
const HIDDEN_TOO = { includeHiddenElements: true };

const layerIds = () =>
  screen
    .getAllByTestId(/^split-flap\.(old-lower|shadow|blank-upper|new-upper|new-lower)$/, HIDDEN_TOO)
    .map((node) => node.props.testID);

/**
 * Joins sign, number and unit with spaces, as in "± 25 minutes"; a layer without a number gives an
 * empty string.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID, HIDDEN_TOO))
    .queryAllByText(/./, HIDDEN_TOO)
    .map((node) => node.props.children)
    .flat()
    .join(' ');

describe('split-flap card styles', () => {
  // At exactly 0.5 the remaining turn is 90°, which is not below 90, so the old face still shows.
  // At 0.51 the front angle is −180 × 0.51 = −91.8, the cast shadow 0.3 × 0.01 / 0.5 = 0.006 and
  // the old face's darkening 0.2 × 0.49 / 0.5 = 0.196.
  it.each([
    // p, front angle, back angle, old face, new face, cast shadow, top shadow, darken old, new
    [0.0001, 0, 180, 1, 0, 0, 0.2, 0, 0],
    [0.25, -45, 135, 1, 0, 0, 0.1, 0.1, 0.04],
    [0.5, -90, 90, 1, 0, 0, 0, 0.2, 0.08],
    [0.51, -91.8, 88.2, 0, 1, 0.006, 0, 0.196, 0.0784],
    [1, -180, 0, 0, 1, 0.3, 0, 0, 0],
  ])('at progress %f', (p, front, back, oldFace, newFace, cast, top, darkOld, darkNew) => {
    // One decimal is enough to let the start value through: 0.0001 gives −0.018°, which counts as
    // 0.
    expect(flipAngle(p, 'front')).toBeCloseTo(front, 1);
    expect(flipAngle(p, 'back')).toBeCloseTo(back, 1);
    expect([halfwayOpacity(p, true), halfwayOpacity(p, false)]).toEqual([oldFace, newFace]);
    expect(castShadowOpacity(p)).toBeCloseTo(cast, 3);
    expect(topShadowOpacity(p)).toBeCloseTo(top, 3);
    expect(darkenOpacity(p, true)).toBeCloseTo(darkOld, 3);
    expect(darkenOpacity(p, false)).toBeCloseTo(darkNew, 3);
  });
});

describe('WaitingTime', () => {
  it('shows only a spinner while no value is known', () => {
    renderWithProviders(<WaitingTime value={null} />);
    expect(screen.getByTestId('split-flap.loading')).toBeTruthy();
    expect(screen.queryByTestId('split-flap.card')).toBeNull();
  });

  it('draws the five layers in order, the old number only in the falling half', () => {
    const view = renderWithProviders(<WaitingTime value={25} />);
    expect(layerIds()).toEqual(LAYERS);
    expect(texts('split-flap.old-lower')).toBe('');
    view.rerender(<WaitingTime value={30} />);
    // Still five layers, not ten: the new key has replaced the old card in the rendered tree.
    expect(layerIds()).toEqual(LAYERS);
    expect(texts('split-flap.old-lower')).toBe('± 25 minutes');
    expect(texts('split-flap.new-upper')).toBe('± 30 minutes');
    expect(texts('split-flap.new-lower')).toBe('± 30 minutes');
    // Drawn three times, read once.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: '± 30 minutes' })).toBeOnTheScreen();
  });

  // Going back to null still draws a card, with 0 in place of the missing value, because a
  // previous value exists. An old 0 leaves the falling half empty.
  it.each([
    [5, null, '± 0 minutes', '± 5 minutes'],
    [0, 1, '± 1 minute', ''],
  ])('from %p to %p flips in %p over %p', (from, to, newFace, oldFace) => {
    const view = renderWithProviders(<WaitingTime value={from} />);
    view.rerender(<WaitingTime value={to} />);
    expect(texts('split-flap.new-upper')).toBe(newFace);
    expect(texts('split-flap.old-lower')).toBe(oldFace);
  });
});

describe('usePreviousValue', () => {
  it('is null until the value changes, then the value before the latest change', () => {
    const { result, rerender } = renderHookWithProviders(
      ({ value }: { value: number | null }) => usePreviousValue(value),
      { initialProps: { value: null as number | null } },
    );
    expect(result.current).toBeNull();
    rerender({ value: 25 });
    expect(result.current).toBeNull();
    // Rendering again with an equal value must not push 25 into the previous slot.
    rerender({ value: 25 });
    rerender({ value: 30 });
    expect(result.current).toBe(25);
    rerender({ value: 30 });
    expect(result.current).toBe(25);
  });
});

describe('the split-flap display to a screen reader', () => {
  it('reads the wait once, though its halves draw it twice', () => {
    renderWithProviders(<WaitingTime value={50} />);
    expect(screen.getByRole('img', { name: '± 50 minutes' })).toBeTruthy();
    // Default queries skip hidden elements, so the drawn numbers are found only on request: once
    // in each new half, with the old half blank on a first value.
    expect(screen.queryAllByText('50')).toEqual([]);
    expect(screen.getAllByText('50', HIDDEN_TOO)).toHaveLength(2);
  });
});
