/*
 * Mounts a small card that uses the swipe hook inside a really presented screen, then plays pan
 * gestures on it. Each render of the card leaves the hook's gesture and offset in a shared
 * variable, which the tests use to fire touches and read positions. Closing is judged by the
 * navigation host's top screen, springs by advancing a fake clock. The release rule and the drag
 * scaling are also checked as plain functions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
} from 'react-native-gesture-handler/jest-utils';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import {
  ScreenInstanceContext,
  navigationHost,
  type OpenNamedRoute,
} from '@/platform/navigation-host';
import Root from '@/root/root';
import {
  dragOffset,
  shouldDismiss,
  useSwipeToDismissGesture,
  type SwipeToDismissOptions,
} from './use-swipe-to-dismiss-gesture';

const platform = Platform as { OS: string };
const originalOS = Platform.OS;
afterEach(() => {
  platform.OS = originalOS;
  jest.useRealTimers();
});

/**
 * Card overwrites this at each render, so presentCard has to run before a test reads it.
 */
let captured: ReturnType<typeof useSwipeToDismissGesture>;

function Card(options: SwipeToDismissOptions) {
  const result = useSwipeToDismissGesture(options);
  captured = result;
  const [gesture, offset] = result;
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={slide}>
        <Text>Ride ticket</Text>
      </Animated.View>
    </GestureDetector>
  );
}

/** A card presented over the park page, as the ride ticket is. */
function presentCard(options: SwipeToDismissOptions = {}) {
  // The root page goes in first so that a page remains once the card is dismissed. The instance is
  // read after present, which makes it the card's own.
  navigationHost.setRoot('main', '/poi/detail');
  (navigationHost.present as OpenNamedRoute)('/virtual-queue/ticket');
  const instance = navigationHost.top()!;
  render(
    <ScreenInstanceContext.Provider value={instance}>
      <Root route={instance.route}>
        <GestureHandlerRootView>
          <Card {...options} />
        </GestureHandlerRootView>
      </Root>
    </ScreenInstanceContext.Provider>,
  );
  return instance;
}

/** A drag released at that translation and velocity; the close is handed over in a microtask. */
const drag = (translationY: number, velocityY: number) =>
  act(async () =>
    fireGestureHandler(captured[0], [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );

describe('swipe to dismiss', () => {
  // The sum must exceed 300, so exactly 300 stays open. With velocity: 200 + 125 = 325 closes, 250
  // - 100 = 150 does not, and -100 + 1000 = 900 closes although the drag ended above its start.
  it.each([
    [301, 0, true],
    [300, 0, false],
    [200, 250, true],
    [250, -200, false],
    [-100, 2000, true],
  ])('a drag of %i px released at %i px/s closes: %s', (translation, velocity, closes) => {
    expect(shouldDismiss(translation, velocity)).toBe(closes);
  });

  it('moves the content a fifth as far for upward drags', () => {
    expect([dragOffset(-100), dragOffset(0), dragOffset(120)]).toEqual([-20, 0, 120]);
  });

  it('closes the presented screen when the card is dragged down far enough', async () => {
    const instance = presentCard();
    await drag(320, 0);
    expect(navigationHost.top()?.instanceId).not.toBe(instance.instanceId);
    expect(navigationHost.top()?.route).toBe('/poi/detail');
  });

  // The fake clock is installed before the card mounts so that the spring back runs on it.
  // Closeness with 0 digits accepts an offset less than 0.5 px from rest.
  it('springs back and keeps the screen for a short or upward drag', async () => {
    jest.useFakeTimers();
    const instance = presentCard();
    await drag(250, -200);
    expect(navigationHost.top()?.instanceId).toBe(instance.instanceId);
    act(() => jest.advanceTimersByTime(2000));
    expect(captured[1].value).toBeCloseTo(0, 0);
    expect(screen.getByText('Ride ticket')).toBeTruthy();
  });

  // The finger is never lifted here, so no closing or returning spring overwrites the offset.
  // Upward, -100 / 5 gives -20; downward, 140 is taken whole.
  it('follows the finger while dragging', () => {
    presentCard();
    const finger = createGestureController(captured[0]);
    act(() => {
      finger.begin();
      finger.activate({ translationY: 0 });
      finger.update({ translationY: -100 });
    });
    expect(captured[1].value).toBe(-20);
    act(() => finger.update({ translationY: 140 }));
    expect(captured[1].value).toBe(140);
  });

  // The platform is set before the card mounts because the default for enabled is worked out when
  // the hook is called. An explicit true wins over the Android default.
  it.each([
    ['ios', {}, true],
    ['android', {}, false],
    ['android', { enabled: true }, true],
  ] as const)('on %s with %j the gesture is enabled: %s', (os, options, enabled) => {
    platform.OS = os;
    presentCard(options);
    expect((captured[0] as any).config.enabled).toBe(enabled);
  });

  // The spring starts from 800 in the mount effect, so the first reading is still above 0 and only
  // the advanced clock brings it to rest.
  it('slides the content up into place when asked to animate on opening', () => {
    jest.useFakeTimers();
    presentCard({ initialOffset: 800, animateOnMount: true });
    expect(captured[1].value).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(captured[1].value).toBeCloseTo(0, 0);
  });
});
