/*
 * Checks how a picture's size is worked out, first in the two helper functions and then in the
 * rendered component. A registered asset of known size and a window set by the test make the
 * expected pixels exact. Rendered sizes are read back from the flattened style of the picture.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setWindow } from '@test/layout';
import { renderWithProviders } from '@test/render';
import SizingImage, { getImageSize, parseDimension } from '.';

// registered as the bundler registers a picture shipped with the app
const { registerAsset } = jest.requireActual('@react-native/assets-registry/registry') as {
  registerAsset: (asset: Record<string, unknown>) => number;
};
/**
 * The number returned serves as the image source. At 300 by 200, width is 1.5 times height, which
 * the expected sizes below rely on.
 */
const photo = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets',
  name: 'photo',
  type: 'png',
  width: 300,
  height: 200,
  scales: [1],
  hash: 'photo',
  fileHashes: ['photo'],
});

/**
 * The component passes its style as a nested array, so it is flattened before single values are
 * read.
 */
const sizeOf = (testID = 'picture') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getImageSize and parseDimension', () => {
  it.each([
    ['an asset', photo, { width: 300, height: 200 }],
    [
      'a record carrying its size',
      { uri: 'https://x.example/a.jpg', width: 40, height: 30 },
      { width: 40, height: 30 },
    ],
    ['a bare address', 'https://x.example/a.jpg', { width: 0, height: 0 }],
  ])('gives the natural size of %s', (_name, source, size) => {
    expect(getImageSize(source as never)).toEqual(size);
  });

  it.each([
    [64, 390, 64],
    ['66%', 390, 257.4],
    ['12.5%', 800, 100],
  ])('reads %p on a %p px window as %p px', (value, extent, px) => {
    // Percentages go through floating-point arithmetic, so the result is compared by closeness.
    expect(parseDimension(value, extent)).toBeCloseTo(px, 6);
  });
});

describe('SizingImage', () => {
  it.each([
    ['a percentage width and the ratio', { width: '66%' as const }, 257.4, 171.6],
    ['a height and the ratio', { height: 150 }, 225, 150],
    ['both sides given', { width: 100, height: '10%' as const }, 100, 84.4],
    ['its natural size', {}, 300, 200],
    ['0 as not given', { width: 0, height: 100 }, 150, 100],
  ])('takes %s', (_name, dimensions, width, height) => {
    // On this window 66% of 390 is 257.4, and 257.4 × 200 / 300 gives the height 171.6. A height
    // of 150 gives the width 225, and 10% of 844 is 84.4.
    setWindow(390, 844);
    renderWithProviders(<SizingImage testID="picture" source={photo} {...dimensions} />);
    expect(sizeOf().width).toBeCloseTo(width, 6);
    expect(sizeOf().height).toBeCloseTo(height, 6);
  });

  it('rounds by its width, unless the caller styles it', () => {
    const { rerender } = renderWithProviders(
      <SizingImage testID="picture" source={photo} width={64} height={64} rounded />,
    );
    // The radius equals the full width, not half of it.
    expect(sizeOf().borderRadius).toBe(64);
    rerender(
      <SizingImage
        testID="picture"
        source={photo}
        width={64}
        height={64}
        rounded
        style={{ borderRadius: 4 }}
      />,
    );
    expect(sizeOf().borderRadius).toBe(4);
  });

  it('follows the window', () => {
    setWindow(390, 844);
    renderWithProviders(<SizingImage testID="picture" source={photo} width="50%" />);
    expect(sizeOf().width).toBe(195);
    // Only the window changes here, with no rerender by the test: half of 390 is 195, half of 844
    // is 422.
    setWindow(844, 390);
    expect(sizeOf().width).toBe(422);
  });

  it('draws nothing without a source', () => {
    renderWithProviders(<SizingImage testID="picture" boxProps={{ testID: 'frame' }} width={10} />);
    expect(screen.queryByTestId('frame')).toBeNull();
  });
});
