/*
 * Checks that a plain Animated interpolation over the stops from `colourStops` gives the colours
 * reanimated's `interpolateColor` gives for the same input. Both results are strings, so they are
 * split into numbers and compared channel by channel.
 */
import { Animated } from 'react-native';
import { interpolateColor } from 'react-native-reanimated';
import { colourStops } from './colour-stops';

/**
 * An `rgb()` string yields three numbers and an `rgba()` string four; the alpha check below reads
 * a missing fourth as 1.
 */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);

/** The colour a plain interpolation over the stops gives at `at`. */
function plainAt(at: number, inputRange: number[], colours: string[]) {
  // `__getValue` is an internal Animated method, absent from the public types, that reads the
  // interpolated value without running an animation.
  const value = new Animated.Value(at);
  const stops = colourStops(inputRange, colours);
  return (value.interpolate(stops) as unknown as { __getValue(): string }).__getValue();
}

describe('colourStops', () => {
  it.each([
    ['white to black', [0, 1], ['#ffffff', '#000000']],
    ['a resting row to its highlight', [0, 1], ['#fbf7f0', '#e6dccb']],
    ['into transparent', [0, 1], ['transparent', 'rgba(20, 40, 200, 0.8)']],
    ['a shimmer there and back', [0, 0.5, 1], ['#42505a', '#7d8d98', '#42505a']],
  ])('%s: the browser passes through the phone’s colours', (_case, inputRange, colours) => {
    // Both ends and uneven points between them, so that samples also fall between stops, where the
    // straight lines can stray from the curve.
    for (const at of [0, 0.07, 0.25, 0.31, 0.5, 0.66, 0.9, 1]) {
      const phone = channels(interpolateColor(at, inputRange, colours) as string);
      const browser = channels(plainAt(at, inputRange, colours));
      browser.slice(0, 3).forEach((channel, index) => {
        expect(Math.abs(channel - phone[index])).toBeLessThanOrEqual(1.5);
      });
      expect(browser[3] ?? 1).toBeCloseTo(phone[3] ?? 1, 2);
    }
  });

  // One unreadable colour is enough: both ranges come back with their contents unchanged and no
  // stops are added.
  it('leaves colours it cannot read to the plain interpolation', () => {
    expect(colourStops([0, 1], ['not a colour', '#000'])).toEqual({
      inputRange: [0, 1],
      outputRange: ['not a colour', '#000'],
    });
  });
});
