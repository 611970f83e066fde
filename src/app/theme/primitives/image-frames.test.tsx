/*
 * Checks the picture swap and the gradient frame through rendered props and styles. Nothing loads
 * or lays out by itself here, so the tests fire load and layout events by hand and advance fake
 * time to finish the fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import AnimatedImage from './animated-image';
import Border from './border';

const first = { uri: 'https://pictures.test/one.webp' };
const second = { uri: 'https://pictures.test/two.webp' };
/**
 * Finds either layer by the suffix the component adds to its testID, and returns null when that
 * layer is absent.
 */
const shown = (part: 'current' | 'next') =>
  screen.queryByTestId(`photo.${part}`, { includeHiddenElements: true });

describe('AnimatedImage', () => {
  // Fake timers let the fade be run to its end without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a picture that comes again as an equal record', () => {
    const { rerender } = renderWithProviders(<AnimatedImage testID="photo" source={first} />);
    // The spread makes a new object with the same content, so a comparison by identity would
    // wrongly start a swap.
    rerender(<AnimatedImage testID="photo" source={{ ...first }} />);
    expect(shown('next')).toBeNull();
    expect(shown('current')?.props.source).toEqual(first);
  });

  it('shows the old picture until the new one has loaded, then fades it in and swaps', async () => {
    const onLoad = jest.fn();
    const { rerender } = renderWithProviders(
      <AnimatedImage testID="photo" source={first} onLoad={onLoad} style={{ width: 80 }} />,
    );
    rerender(
      <AnimatedImage testID="photo" source={second} onLoad={onLoad} style={{ width: 80 }} />,
    );
    expect(shown('current')?.props.source).toEqual(first);
    expect(shown('next')?.props.source).toEqual(second);
    expect(StyleSheet.flatten(shown('next')?.props.style)).toMatchObject({
      position: 'absolute',
      width: 80,
    });

    fireEvent(shown('next')!, 'load');
    // 1000 ms is well past the default 300 ms fade; the async act also lets the scheduled state
    // update land.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown('current')?.props.source).toEqual(second);

    // The base now holds the second picture, and its load is what takes the overlay away.
    fireEvent(shown('current')!, 'load');
    expect(shown('next')).toBeNull();
    // One call from the overlay's load and one from the base's; no load was fired for the first
    // picture.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('Border', () => {
  it('lays a faint frame over its parent, drawn once its size is known', () => {
    renderWithProviders(<Border testID="frame" />);
    const frame = screen.getByTestId('frame');
    expect(StyleSheet.flatten(frame.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: 0.25,
    });
    expect(frame.props.pointerEvents).toBe('none');
    expect(frame.children).toHaveLength(0);
    // 200 x 120 exceeds the default stroke width of 2, so the drawing appears.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 200, height: 120 } } });
    expect(frame.children).toHaveLength(1);
  });

  it('takes the inset and opacity of a call to action', () => {
    renderWithProviders(
      <Border
        testID="frame"
        radius="medium"
        inset={1}
        borderWidth={4}
        opacity={1}
        colors={['#E5660B', '#E5660B']}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
      top: 1,
      left: 1,
      opacity: 1,
    });
  });
});
