/*
 * Tests the popup menu in two parts: the pure arithmetic of the panel's left edge, and the
 * rendered menu from opening to the end of its fade. The rendered cases share one sample menu,
 * driven by presses or through its imperative handle. Fake timers let them stop in the middle of
 * the fade, where the difference between closing and reopening shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Divider from '@/app/theme/primitives/divider';
import { stubMeasure } from '@test/layout';
import { renderWithProviders } from '@test/render';
import Menu, {
  PADDING,
  PANEL_WIDTH,
  calculateMenuPosition,
  useMenuContext,
  type MenuHandle,
} from '.';

describe('calculateMenuPosition', () => {
  // With a panel of 254 and a padding of 8, the centred row rejects 0 (under 8) and 146 (ends at
  // 400, past 392), then takes 200 - 127 = 73. The right navigation button fits none of the three
  // alignments, so 390 is clamped to 390 - 254 - 8 = 128. On the narrow window the right bound,
  // 260 - 254 - 8 = -2, wins over the left padding.
  it.each([
    ['left-aligned', 390, 16, 120, 16],
    ['right-aligned', 390, 300, 74, 120],
    ['centred', 400, 0, 400, 73],
    ['bounded, left navigation button', 390, 0, 44, 8],
    ['bounded, right navigation button', 390, 390, 44, 128],
    ['bounded on a narrow window', 260, 100, 50, -2],
  ])('%s: window %p, anchor at %p, %p wide → left %p', (_rule, windowWidth, x, width, left) => {
    expect(calculateMenuPosition(x, width, windowWidth, PANEL_WIDTH, PADDING)).toEqual({ left });
  });
});

/**
 * Calls the hook and draws nothing, so a throw can only come from the missing context.
 */
function Probe() {
  useMenuContext();
  return null;
}

/**
 * The sample menu: three items, the middle one disabled though it has the same `onPress`, and the
 * last one removable to change the number of dividers.
 */
function Sorting({
  onClose,
  showLast = true,
  handle,
}: {
  onClose?: () => void;
  showLast?: boolean;
  handle?: React.Ref<MenuHandle>;
}) {
  // Used when the test passes no handle, so the items can still close the menu.
  const own = useRef<MenuHandle>(null);
  const menu = handle ?? own;
  // Reads the ref when pressed, not while rendering, because the handle is attached only after the
  // menu has mounted.
  const close = () => (menu as React.RefObject<MenuHandle | null>).current?.close();
  return (
    <Menu ref={menu} onClose={onClose}>
      <Menu.Button accessibilityRole="button">
        <Text>Sort</Text>
      </Menu.Button>
      <Menu.Panel>
        <Menu.Items>
          <Menu.Item onPress={close}>By name</Menu.Item>
          <Menu.Item disabled onPress={close}>
            By distance
          </Menu.Item>
          {showLast ? <Menu.Item onPress={close}>By waiting time</Menu.Item> : null}
        </Menu.Items>
      </Menu.Panel>
    </Menu>
  );
}

describe('Menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['useMenuContext', <Probe key="probe" />],
    ['Menu.Button', <Menu.Button key="button" />],
    ['Menu.Panel', <Menu.Panel key="panel" />],
  ])('%s outside a menu throws a clear error', (_name, element) => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(element)).toThrow('useMenuContext must be used within a MenuProvider');
  });

  it('opens from its anchor where the anchor stands', () => {
    // The anchor's bottom, 100 + 36, gives the expected top of 136, and 300 + 254 = 554 stays
    // within 750 - 8, so the left edges line up.
    const { measureInWindow } = stubMeasure({ x: 300, y: 100, width: 74, height: 36 });
    renderWithProviders(<Sorting />);
    expect(screen.queryByText('By name')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(measureInWindow).toHaveBeenCalled();
    expect(screen.getByText('By name')).toBeTruthy();
    // just below the anchor, left-aligned with it on the test window (750 px wide)
    expect(StyleSheet.flatten(screen.getByTestId('menu.panel').props.style)).toMatchObject({
      top: 136,
      left: 300,
      width: PANEL_WIDTH,
      // a long list scrolls inside the window, 32 px short of its bottom
      maxHeight: Dimensions.get('window').height - 136 - 32,
    });
  });

  it('closes on a tap beside the panel, calling onClose once it has faded', () => {
    const onClose = jest.fn();
    const handle = createRef<MenuHandle>();
    renderWithProviders(<Sorting onClose={onClose} handle={handle} />);
    act(() => handle.current?.open());
    act(() => jest.advanceTimersByTime(1000));

    fireEvent.press(screen.getByTestId('menu.backdrop', { includeHiddenElements: true }));
    // 50 ms is half of the 100 ms fade: the panel must still be mounted and `onClose` not yet
    // called. The 200 ms that follow take it past the end.
    act(() => jest.advanceTimersByTime(50));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('By name')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('By name')).toBeNull();
  });

  it('stays open when reopened during the fade, without calling onClose', () => {
    const onClose = jest.fn();
    const handle = createRef<MenuHandle>();
    renderWithProviders(<Sorting onClose={onClose} handle={handle} />);
    act(() => handle.current?.open());
    act(() => jest.advanceTimersByTime(1000));
    act(() => handle.current?.close());
    // Reopening halfway through the fade interrupts its animation, so the completion that would
    // call `onClose` never counts as finished, even after another second.
    act(() => jest.advanceTimersByTime(50));
    act(() => handle.current?.open());
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('By name')).toBeTruthy();
  });

  it('closes when an owner closes it from an item, but not from a disabled one', () => {
    const onClose = jest.fn();
    const handle = createRef<MenuHandle>();
    renderWithProviders(<Sorting onClose={onClose} handle={handle} />);
    act(() => handle.current?.open());
    // This item's `onPress` would close the menu too, so the silence of `onClose` after 500 ms
    // shows that the press was ignored.
    fireEvent.press(screen.getByText('By distance'));
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('By name'));
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Dividers stand only between items: three items need two and two need one, so a last item that
  // renders as null must not leave a divider behind.
  it.each([
    [true, 2],
    [false, 1],
  ])('with the last item shown %p draws %p dividers between the items', (showLast, dividers) => {
    const handle = createRef<MenuHandle>();
    renderWithProviders(<Sorting showLast={showLast} handle={handle} />);
    act(() => handle.current?.open());
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(dividers + 1);
    // The disabled item is told apart by its half opacity, checked against an enabled neighbour at
    // full opacity.
    expect(StyleSheet.flatten(screen.getByText('By distance').props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByText('By name').props.style).opacity).toBe(1);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(dividers);
  });
});
