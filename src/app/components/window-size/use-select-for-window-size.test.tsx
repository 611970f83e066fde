/*
 * Checks which entry of a size map the hook returns for a given window. Each table row gives a
 * map, options, a width and height, and the expected value; the rows cover the edges of the size
 * classes, the fallback order and input that yields nothing. A separate case changes the window
 * while the hook is mounted.
 */
import { renderHook } from '@testing-library/react-native';
import { setWindow } from '@test/layout';
import { useSelectForWindowSize } from '.';

describe('useSelectForWindowSize', () => {
  // Rows sit on both sides of a limit: width 375 is md and 374 is sm. At width 430 the class is
  // lg, so a map with only sm and md falls back to md and gives 2.
  it.each([
    ['a width class the map has', { sm: 1, md: 2, lg: 3 }, undefined, 430, 800, 3],
    ['md first in the fallback', { sm: 1, md: 2 }, undefined, 430, 800, 2],
    ['lg when md is 0', { sm: 1, md: 0, lg: 3 }, { axis: 'width' as const }, 320, 800, 1],
    ['lg before sm when md is absent', { sm: 1, lg: 3 }, { axis: 'width' as const }, 390, 800, 3],
    [
      'sm by height below 568',
      { sm: 150, md: 200, lg: 250 },
      { axis: 'height' as const },
      390,
      560,
      150,
    ],
    [
      'md by height at 568',
      { sm: 150, md: 200, lg: 250 },
      { axis: 'height' as const },
      390,
      568,
      200,
    ],
    [
      'lg by height at 763',
      { sm: 150, md: 200, lg: 250 },
      { axis: 'height' as const },
      390,
      763,
      250,
    ],
    ['md by width at 375', { sm: 'a', md: 'b', lg: 'c' }, undefined, 375, 800, 'b'],
    ['sm by width at 374', { sm: 'a', md: 'b', lg: 'c' }, undefined, 374, 800, 'a'],
    ['nothing for an empty map', {}, undefined, 390, 800, undefined],
    ['nothing for no map', undefined, undefined, 390, 800, undefined],
    ['no class without an axis: md by fallback', { sm: 1, md: 2, lg: 3 }, {}, 320, 800, 2],
    [
      'no class for another axis: lg by fallback',
      { sm: 1, lg: 3 },
      { axis: 'depth' as never },
      320,
      800,
      3,
    ],
    ['nothing without an axis when no entry is set', { sm: 0 }, {}, 320, 800, undefined],
    ['nothing when no entry is set', { lg: 0, sm: '' }, undefined, 390, 800, undefined],
  ])('%s', (_name, map, options, width, height, expected) => {
    setWindow(width, height);
    const { result } = renderHook(() => useSelectForWindowSize(map as never, options));
    expect(result.current).toBe(expected);
  });

  it('follows rotation', () => {
    setWindow(390, 844);
    const { result } = renderHook(() => useSelectForWindowSize({ sm: 1, md: 2, lg: 3 }));
    expect(result.current).toBe(2);
    // The test does not rerender the hook itself. Width 390 lies between 375 and 414, hence 2;
    // after the turn 844 is past 414, hence 3.
    setWindow(844, 390);
    expect(result.current).toBe(3);
  });
});
