/*
 * Checks the dot arithmetic on its own, then PageControl and Carousel as rendered. The arithmetic
 * cases rebuild the visible window of dots from the same functions the dots use. The Carousel
 * cases feed hand-made scroll events to the list, since nothing scrolls by itself here, and watch
 * the callbacks, the list's scroll calls and the accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { renderWithProviders } from '@test/render';
import { Carousel, PageControl, bulletScale, pageControlOffset, type CarouselHandle } from '.';

/** The dots (counted from 1) inside the 8-place window, and those drawn small. */
function windowOf(current: number, pages: number, visible = 8) {
  const offset = pageControlOffset(current, pages, visible);
  // Each dot takes 16 px of the row, so the offset divided by 16 is the zero-based index of the
  // leftmost visible dot.
  const first = offset / 16;
  const shown: number[] = [];
  const small: number[] = [];
  for (let index = first; index < Math.min(pages, first + visible); index++) {
    shown.push(index + 1);
    if (bulletScale(index, current, visible, pages > visible, 0.65) !== 1) small.push(index + 1);
  }
  return { offset, shown, small };
}

describe('page control arithmetic', () => {
  it.each([
    // pages, current, offset, dots shown, dots small
    [8, 7, 0, [1, 2, 3, 4, 5, 6, 7, 8], []],
    [9, 0, 0, [1, 2, 3, 4, 5, 6, 7, 8], [8]],
    [10, 6, 0, [1, 2, 3, 4, 5, 6, 7, 8], [8]],
    [10, 7, 16, [2, 3, 4, 5, 6, 7, 8, 9], [2, 9]],
    [10, 9, 48, [4, 5, 6, 7, 8, 9, 10], [4]],
  ])('%i pages on page %i: row moved %i px', (pages, current, offset, shown, small) => {
    // With 10 pages and current 7, the offset is (7 - 6) * 16 = 16, so dots 2 to 9 show. The small
    // ones are indices 1 and 8, which are dots 2 and 9. On the last page the right-hand small
    // index would be 10, past the end, so only dot 4 is small.
    expect(windowOf(current, pages)).toEqual({ offset, shown, small });
  });
});

/**
 * A shared value comes from a hook, so the control needs a component around it. Leaving hides
 * undefined lets PageControl's own default apply.
 */
function Dots({ pages, hides }: { pages: number; hides?: boolean }) {
  const current = useSharedValue(0);
  return <PageControl numberOfPages={pages} currentPage={current} hidesForSinglePage={hides} />;
}

describe('PageControl', () => {
  it.each([
    [1, undefined, 0],
    [1, false, 1],
    [0, undefined, 0],
    [3, undefined, 3],
  ])('%i page(s), hides %s: %i dots', (pages, hides, dots) => {
    renderWithProviders(<Dots pages={pages} hides={hides} />);
    expect(screen.queryAllByTestId(/^bullet-/)).toHaveLength(dots);
  });
});

describe('Carousel', () => {
  const items = ['one', 'two', 'three'];
  const rest = (x: number, width = 375) =>
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 200 } },
    });

  it('reports a page that came to rest elsewhere, clamped to the last one', () => {
    const onSlide = jest.fn();
    renderWithProviders(
      <Carousel items={items} onSlide={onSlide} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    rest(0);
    rest(375);
    rest(375 * 5);
    // Resting at 0 reports nothing because page 0 is already current. The offset 1875 gives index
    // 5, which is clamped to 2.
    expect(onSlide.mock.calls).toEqual([[1], [2]]);
  });

  it('hands each page its item and the count, and reports the items once', () => {
    const onLoad = jest.fn();
    renderWithProviders(
      <Carousel
        items={items}
        onLoad={onLoad}
        renderItem={({ item, index, count }) => <Text>{`${item} ${index + 1}/${count}`}</Text>}
      />,
    );
    expect(screen.getByText('two 2/3')).toBeTruthy();
    // Every page is handed onLoad, but only the one at index 0 calls it.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(items);
  });

  it('jumps without animation on scrollTo', () => {
    const ref = createRef<CarouselHandle>();
    renderWithProviders(
      <Carousel ref={ref} items={items} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset');
    ref.current?.scrollTo(2);
    // No maxWidth is given, so a page is as wide as the window.
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: 2 * Dimensions.get('window').width,
      animated: false,
    });
  });

  it('names its dots as tabs of a tab list, the page in view the selected one', () => {
    renderWithProviders(
      <Carousel items={items} enableIndicator renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // Reads the tabs afresh on each call, because scrolling renders them again.
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(screen.getByTestId('theme.scroll-indicator').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Page 1 of 3' })).toBeOnTheScreen();
    expect(selected()).toEqual([true, false, false]);
    // Scrolled most of the way to the third page: that page is the one in view.
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x: 375 * 1.8, y: 0 },
        contentSize: { width: 375 * 3, height: 200 },
        layoutMeasurement: { width: 375, height: 200 },
      },
    });
    // The offset 675 plus half a page is 862.5, and 862.5 / 375 rounds down to index 2.
    expect(selected()).toEqual([false, false, true]);
  });
});
