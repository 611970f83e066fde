/*
 * Checks the scroll arithmetic of the header first as plain functions, then the threshold hook,
 * and then the rendered header, carousel and logo. The components are driven by events fired by
 * hand (load, scroll end, layout), since no native view produces them here. The Header tests also
 * need fake timers, because its shadow appears only after an animation frame.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { readsSettled, renderWithProviders } from '@test/render';
import {
  Header,
  HeaderCarousel,
  PropertyLogo,
  defaultHeaderHeight,
  headerTranslate,
  pictureScale,
  pictureTranslate,
  useScrolledPastThreshold,
} from '.';

/**
 * Header height shared by the parallax rows and the carousel layout test; it makes -H / 3.5 come
 * to -80.
 */
const H = 280;

describe('header parallax', () => {
  // The two rows sit on either side of the limit: 812 is the first height that gets the taller
  // header.
  it.each([
    [811, 230],
    [812, 280],
  ])('a window %i px high gets a %i px header', (height, header) => {
    expect(defaultHeaderHeight(height)).toBe(header);
  });

  // At -2 * H the zoom goes on at 1.4 for each H pulled, so 1 + 2 * 1.4 = 3.8, while the drift
  // stays held at its -H value. At H / 2 the drift is half of -H / 3, and at 2 * H both the header
  // and the drift have stopped at their limits.
  it.each([
    // offset, header moved, picture scale, picture move
    [-H, 0, 2.4, -H / 3.5],
    [-2 * H, 0, 3.8, -H / 3.5],
    [0, 0, 1, 0],
    [H / 2, H / 2, 1, -H / 6],
    [2 * H, H, 1, -H / 3],
  ])('at offset %d', (y, moved, scale, shift) => {
    expect(headerTranslate(y, H)).toBe(moved);
    // The interpolated values are floating-point results, so they are compared closely rather than
    // exactly as the header position is.
    expect(pictureScale(y, H)).toBeCloseTo(scale);
    expect(pictureTranslate(y, H)).toBeCloseTo(shift);
  });
});

/**
 * Holds only the field the hook reads; the cast to `never` lets it pass where a full scroll event
 * is expected.
 */
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('useScrolledPastThreshold', () => {
  // The comparison is strict: an offset equal to the threshold is not past it, as the final 0 and
  // -44 show.
  it.each([
    // threshold, offsets, values seen after each
    [0, [0, 1, 0], [false, true, false]],
    [-44, [0, -43, -44], [true, true, false]],
  ])('with %i', (threshold, offsets, values) => {
    const { result } = renderHook(() => useScrolledPastThreshold(threshold));
    // Before the first event the value is false even for -44, though an offset of 0 already counts
    // as past that threshold.
    expect(result.current[0]).toBe(false);
    offsets.forEach((offset, index) => {
      act(() => result.current[1](scroll(offset)));
      expect(result.current[0]).toBe(values[index]);
    });
  });

  it('renders again only at a crossing', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useScrolledPastThreshold(100);
    });
    // Counted from here so that the renders of mounting are left out.
    const start = renders;
    // Only 150 changes the answer for a threshold of 100; 160 finds it already true and sets no
    // state.
    act(() => [10, 20, 30, 150, 160].forEach((y) => result.current[1](scroll(y))));
    expect(renders - start).toBe(1);
  });
});

describe('Header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, true],
    [false, false],
  ])('shadow enabled %s: shadow after load %s', (shadowEnabled, shown) => {
    renderWithProviders(
      <Header source="https://pictures.test/a.jpg" shadowEnabled={shadowEnabled} />,
    );
    expect(screen.queryByTestId('image-header.shadow')).toBeNull();
    fireEvent(screen.getByTestId('image-header.picture'), 'load');
    // Runs the frame requested by the load event, which is what sets `loaded`; until then the
    // shadow is absent even when enabled.
    act(() => jest.runOnlyPendingTimers());
    expect(!!screen.queryByTestId('image-header.shadow')).toBe(shown);
  });

  it('without a picture draws only its children and no shadow', () => {
    renderWithProviders(<Header />);
    expect(screen.queryByTestId('image-header.picture')).toBeNull();
    // Gives any waiting frame its chance, so the missing shadow below is not merely one that is
    // late.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('image-header.shadow')).toBeNull();
  });
});

describe('HeaderCarousel', () => {
  it('counts pages only when there are several', async () => {
    const { rerender } = renderWithProviders(<HeaderCarousel headerImages={['a.jpg']} />);
    expect(screen.queryByTestId('header-carousel.counter')).toBeNull();
    rerender(<HeaderCarousel headerImages={['a.jpg', 'b.jpg', 'c.jpg']} />);
    // An offset of 400 over a page width of 400 is page index 1, which the counter shows as 2 of
    // 3.
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 }, layoutMeasurement: { width: 400 } },
    });
    expect(screen.getByTestId('header-carousel.counter')).toHaveTextContent('2/3');
    // The list draws the pages it put off a moment later.
    await readsSettled();
  });

  it('gives every page the height of its box, which the row does not stretch to', () => {
    renderWithProviders(<HeaderCarousel headerImages={['a.jpg']} style={{ height: H }} />);
    // A function, so that each expectation looks up the page as it is after the latest render.
    const page = () => screen.getByTestId('header-carousel.page');
    // The height in `style` alone does not reach the page; it has 210 until the layout event
    // reports the measured 280.
    expect(page()).toHaveStyle({ height: 210 });
    fireEvent(screen.getByTestId('header-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: H } },
    });
    expect(page()).toHaveStyle({ height: H });
  });
});

describe('PropertyLogo', () => {
  // The last code has no entry in the logo table, so the component returns null for it.
  it.each([
    ['P-VMB', true],
    ['P-VMC', true],
    ['P-XXX', false],
  ])('%s has a logo: %s', (property, drawn) => {
    renderWithProviders(<PropertyLogo property={property} />);
    expect(!!screen.queryByTestId(`property-logo.${property}`)).toBe(drawn);
  });
});
