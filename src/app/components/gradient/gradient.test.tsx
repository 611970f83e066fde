/*
 * Checks the eased colour list as numbers and as strings, then that the gradient view passes it
 * on. The alpha of black fading to clear serves as a direct reading of the easing, since it falls
 * from 1 to 0 as the curve rises.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinearGradient, easeGradient, easeInOutQuad } from '.';

/**
 * Reads the last component of an `rgba(...)` string. Any other form gives NaN, which fails the
 * comparison.
 */
const alphaOf = (colour: string) => Number(/rgba\(.*,\s*([\d.]+)\)$/.exec(colour)?.[1]);

describe('easeGradient', () => {
  it('eases twelve colours from opaque black to clear by default', () => {
    const colours = easeGradient('rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0)');
    expect(colours).toHaveLength(12);
    expect(colours[0]).toBe('rgba(0, 0, 0, 1)');
    expect(alphaOf(colours[1])).toBe(1);
    expect(colours[11]).toBe('rgba(0, 0, 0, 0)');
    // One fraction per colour: `from`, ten stops eased at 0, 0.1 up to 0.9, then `to`. The stop at
    // 0 repeats `from`, hence two zeros; the stop at 0.1 gives 2 * 0.1 * 0.1 = 0.02.
    const fractions = [0, 0, 0.02, 0.08, 0.18, 0.32, 0.5, 0.68, 0.82, 0.92, 0.98, 1];
    colours.forEach((colour, index) =>
      expect(alphaOf(colour)).toBeCloseTo(1 - fractions[index], 2),
    );
  });

  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('eases %p in and out to %p', (t, expected) => {
    expect(easeInOutQuad(t)).toBeCloseTo(expected, 10);
  });

  // The only stop sits at 0, so it is `from` again, rewritten by the interpolation as rgba; the
  // two ends keep the strings they were given.
  it('with one stop gives from, from, to', () => {
    expect(easeGradient('#ff0000', '#0000ff', { numberOfStops: 1 })).toEqual([
      '#ff0000',
      'rgba(255, 0, 0, 1)',
      '#0000ff',
    ]);
  });

  it('takes its own easing and colour space', () => {
    // Two stops fall at 0 and 0.5, and `from` comes before them, so index 2 is the halfway colour.
    const linear = easeGradient('#000000', '#ffffff', { numberOfStops: 2, easing: (t) => t });
    // the animation platform mixes RGB gamma-corrected: halfway from black to white is 186
    expect(linear[2]).toBe('rgba(186, 186, 186, 1)');
    const hsv = easeGradient('#ff0000', '#00ff00', {
      numberOfStops: 2,
      colorSpace: 'HSV',
      easing: (t) => t,
    });
    // halfway round the hue circle from red to green is yellow, not the dull RGB mix
    expect(hsv[2]).toBe('rgba(255, 255, 0, 1)');
  });
});

describe('LinearGradient', () => {
  it('draws its content over the eased colours', () => {
    render(
      <LinearGradient testID="shade" colors={easeGradient('rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)')}>
        <Text>Grimholt</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('Grimholt')).toBeTruthy();
    expect(screen.getByTestId('shade').props.colors).toHaveLength(12);
  });
});
