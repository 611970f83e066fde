/*
 * Checks the bottom sheet on two levels. The first tests feed actions straight to the reducer and
 * read its three flags back as one state name, so order and stale actions are tested without any
 * rendering. The later ones render the sheet inside a small owner that holds the visible flag,
 * since the sheet never hides itself, and count close requests as text on screen. Drags are
 * simulated through the gesture's test id, which the sheet derives from its own testID. A last
 * test covers the option card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle as readAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from '@test/render';
import BottomDialog from './bottom-dialog';
import ModalButton from './modal-button';
import { initialSheetState, isModalVisible, reduceSheet, type SheetState } from './sheet-state';

const getAnimatedStyle = readAnimatedStyle as unknown as (node: unknown) => Record<string, unknown>;

/**
 * `as const` keeps the type field as the literal 'sync', without which the object would not fit
 * the reducer's action union.
 */
const sync = (isVisible: boolean, reducedMotion = false) =>
  ({ type: 'sync', isVisible, reducedMotion }) as const;

/**
 * Keys hold shown, opened and animating in that order. Only four of the eight combinations are
 * named; a sheet just created visible is 'true,false,false' and reads as 'other' until its first
 * sync.
 */
const NAMES = new Map([
  ['false,false,false', 'Hidden'],
  ['true,false,true', 'Opening'],
  ['true,true,false', 'Open'],
  ['false,true,true', 'Closing'],
]);
const named = ({ shown, opened, animating }: SheetState) =>
  NAMES.get(`${shown},${opened},${animating}`) ?? 'other';

describe('the sheet state table', () => {
  it('runs Hidden → Opening → Open → Closing → Hidden, the window up until the end', () => {
    const steps: string[] = [];
    let state = initialSheetState(false);
    // Records the name and the window's visibility after every action, so the closing step shows
    // the window still up although shown is already false.
    const step = (action: Parameters<typeof reduceSheet>[1]) => {
      state = reduceSheet(state, action);
      steps.push(`${named(state)}:${isModalVisible(state)}`);
    };
    step(sync(true));
    step({ type: 'opened' });
    step(sync(false));
    step({ type: 'closed' });
    expect(steps).toEqual(['Opening:true', 'Open:true', 'Closing:true', 'Hidden:false']);
  });

  it('holds a close asked while opening until the opening has ended', () => {
    let state = reduceSheet(initialSheetState(false), sync(true));
    // Neither opening nor closing applies here: the wish is false, but opened is still false too.
    // The reducer hands back the same state and the wish is not stored, so a later sync has to
    // bring it again.
    state = reduceSheet(state, sync(false));
    expect(named(state)).toBe('Opening');
    state = reduceSheet(state, { type: 'opened' });
    expect(named(state)).toBe('Open');
    // the effect syncs again as the flags changed
    state = reduceSheet(state, sync(false));
    expect(named(state)).toBe('Closing');
  });

  it('completes a running animation once reduced motion is known to be on', () => {
    // The second sync finds an animation running, so it takes the reducer's last sync branch,
    // which ends the opening because shown is true.
    const opening = reduceSheet(initialSheetState(false), sync(true));
    expect(named(reduceSheet(opening, sync(true, true)))).toBe('Open');
  });

  it('with reduced motion opens and closes at once, and ignores late completions', () => {
    let state = reduceSheet(initialSheetState(false), sync(true, true));
    expect(named(state)).toBe('Open');
    state = reduceSheet(state, sync(false, true));
    expect([named(state), isModalVisible(state)]).toEqual(['Hidden', false]);
    // toBe compares identity: a stale completion must return the very same object, not an equal
    // copy.
    expect(reduceSheet(state, { type: 'opened' })).toBe(state);
  });

  it('starts shown when created visible, then marks the opening as running', () => {
    const state = initialSheetState(true);
    expect(named(reduceSheet(state, sync(true)))).toBe('Opening');
  });
});

/**
 * Plays the caller's part: it counts each request and then clears the flag, which is what really
 * closes the sheet. The count stays readable after the sheet has gone.
 */
function Host({
  initiallyVisible = true,
  showDragger,
}: {
  initiallyVisible?: boolean;
  showDragger?: boolean;
}) {
  const [visible, setVisible] = useState(initiallyVisible);
  const [closeRequests, setCloseRequests] = useState(0);
  return (
    <>
      <Text>close requests: {closeRequests}</Text>
      <Text onPress={() => setVisible(true)}>open</Text>
      <BottomDialog
        testID="sheet"
        label="Add tickets"
        isVisible={visible}
        showDragger={showDragger}
        onRequestClose={() => {
          setCloseRequests((count) => count + 1);
          setVisible(false);
        }}
      >
        <Text>Sheet content</Text>
      </BottomDialog>
    </>
  );
}

/**
 * Plays one whole pan, with a half-way step before the full distance. The END event repeats
 * distance and velocity because the decision to close is taken on release. The async act lets the
 * request, which is scheduled from the gesture callback, arrive before the test reads the count.
 */
const drag = (translationY: number, velocityY: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('sheet.pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );

describe('BottomDialog', () => {
  // One test below switches to fake timers; without this they would leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  // The rows fix the release rule. At rest 301 px closes and 300 px does not, so the limit itself
  // is excluded. Speed counts as well: 200 px closes at 250 px/s downward, while 350 px stays open
  // when thrown back up at 200 px/s.
  it.each([
    [200, 250, 1],
    [350, -200, 0],
    [301, 0, 1],
    [300, 0, 0],
    [-150, 0, 0],
  ])('a drag of %i px released at %i px/s asks to close %i time(s)', async (y, v, times) => {
    renderWithProviders(<Host />);
    await drag(y, v);
    expect(screen.getByText(`close requests: ${times}`)).toBeTruthy();
  });

  it('lifts the sheet a fifteenth of an upward drag', async () => {
    jest.useFakeTimers();
    renderWithProviders(<Host />);
    const finger = createGestureController(getByGestureTestId('sheet.pan'));
    // The finger is never lifted, as a release would start the spring back to 0. The expected lift
    // is -150 / 15 = -10.
    act(() => {
      finger.begin();
      finger.activate({ translationY: 0 });
      finger.update({ translationY: -150 });
    });
    act(() => jest.advanceTimersByTime(16));
    expect(getAnimatedStyle(screen.getByTestId('sheet.holder'))).toMatchObject({
      transform: [{ translateY: -10 }],
    });
  });

  it('asks to close on a backdrop tap and keeps its dragger choice', () => {
    renderWithProviders(<Host showDragger={false} />);
    expect(screen.queryByTestId('sheet.dragger')).toBeNull();
    // The ground is pressed, never read: the sheet's own close button is the one "Close".
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The backdrop is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('close requests: 1')).toBeTruthy();
  });

  it('is a named modal view that a screen reader leaves with its escape gesture', () => {
    renderWithProviders(<Host />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Add tickets');
    const sheet = screen.getByTestId('sheet');
    expect(sheet.props.accessibilityViewIsModal).toBe(true);
    fireEvent(sheet, 'accessibilityEscape');
    expect(screen.getByText('close requests: 1')).toBeTruthy();
  });

  it('with reduced motion hides and shows again without waiting for animations', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWithProviders(<Host />);
    // The setting is read through a promise. This empty act lets it resolve, so the running
    // opening is completed before the press; otherwise the close would wait for the animation.
    await act(async () => undefined);
    expect(screen.getByTestId('sheet.dragger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Sheet content')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});

describe('ModalButton', () => {
  it('shows its texts and reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ModalButton title="Room service" description="Order to your room" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Room service/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order to your room')).toBeTruthy();
  });
});
