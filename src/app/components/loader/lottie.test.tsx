/*
 * Tests the player from the inside out: first the frame and scale arithmetic on plain numbers,
 * then the app's documents through `buildAnimation`, then the component on screen. The expected
 * sizes are written out per document, so replacing one with a drawing of another size fails here.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { lottieDocuments } from '@/app/resources/animations';
import { LoaderSparks, LottieAnimation, isPlayable, lottieFrameAt, lottieScale } from '.';
import { buildAnimation } from './lottie-canvas';

describe('animation frames', () => {
  // The animation has 60 frames. At 2500 ms frame 75 wraps to 15; at 1999 ms 59.97 is rounded down
  // to 59. Without looping, frame 150 at 5000 ms is held at 60.
  it.each([
    // clock ms, loop, frame — 2 s at 30 fps
    [0, true, 0],
    [1000, true, 30],
    [1999, true, 59],
    [2000, true, 0],
    [2500, true, 15],
    [2000, false, 60],
    [5000, false, 60],
  ])('at %i ms (loop %s) shows frame %i', (clock, loop, frame) => {
    expect(lottieFrameAt(clock, 30, 2, loop)).toBe(frame);
  });

  // Each pair gives a total of 0, NaN or infinity, which is turned away before a frame is worked
  // out; a remainder by 0 would be NaN.
  it.each([
    // fps, seconds
    [0, 2],
    [30, 0],
    [Number.NaN, 2],
    [30, Number.POSITIVE_INFINITY],
  ])('stays on frame 0 without a usable length (%p fps, %p s)', (fps, seconds) => {
    expect(lottieFrameAt(1234, fps, seconds, true)).toBe(0);
  });

  // 200 / 400 = 0.5 beats 200 / 200 = 1, and 200 / 100 = 2 beats 200 / 50 = 4. An own width of 0
  // gives 0 instead of a division by zero.
  it.each([
    [200, 200, 400, 200, 0.5],
    [200, 200, 100, 50, 2],
    [20, 20, 40, 40, 0.5],
    [200, 200, 0, 200, 0],
  ])('fits %ix%i around an animation of %ix%i at %p', (w, h, ownW, ownH, scale) => {
    expect(lottieScale(w, h, ownW, ownH)).toBe(scale);
  });

  it.each([
    [{ fps: 30, duration: 2, width: 320, height: 320 }, true],
    [{ fps: 0, duration: 2, width: 320, height: 320 }, false],
    [{ fps: 30, duration: 0, width: 320, height: 320 }, false],
    [{ fps: 30, duration: 2, width: 0, height: 320 }, false],
  ])('a document timed %j is playable: %p', (timing, playable) => {
    expect(isPlayable(timing)).toBe(playable);
  });
});

describe('the Lottie documents made here', () => {
  it.each([
    ['sparks', lottieDocuments.sparks, 320, 320],
    ['live pulse', lottieDocuments.virtualQueuePulse, 40, 40],
    ['order received', lottieDocuments.orderState.received, 200, 200],
    ['order preparing', lottieDocuments.orderState.preparing, 600, 600],
    ['ready for pickup', lottieDocuments.orderState.readyForPickup, 200, 200],
  ])('%s is read by Skottie with its length and size', (_, source, width, height) => {
    const animation = buildAnimation(source);
    expect(animation).not.toBeNull();
    expect(animation!.duration()).toBeGreaterThan(0);
    expect(animation!.size()).toEqual({ width, height });
  });

  it('times preparing as 372 frames at 60 per second', () => {
    const animation = buildAnimation(lottieDocuments.orderState.preparing)!;
    expect(animation.fps()).toBe(60);
    // 372 frames at 60 per second last 6.2 s, which floating point cannot hold exactly, hence the
    // close comparison.
    expect(animation.duration() * animation.fps()).toBeCloseTo(372);
  });
});

describe('LottieAnimation', () => {
  it('draws the sparks on a canvas at 320 x 320', async () => {
    renderWithProviders(<LoaderSparks />);
    // The player arrives through a dynamic import, so the canvas has to be awaited.
    expect(await screen.findByTestId('lottie-canvas')).toHaveStyle({ width: 320, height: 320 });
  });

  it.each([
    ['no frame rate', { ...lottieDocuments.sparks, fr: 0 }],
    ['no length', { ...lottieDocuments.sparks, op: 0 }],
    ['no size', { ...lottieDocuments.sparks, w: 0, h: 0 }],
    ['no layers to read', { fr: 30 } as never],
  ])('draws nothing for a document with %s', async (_, source) => {
    // Keeps the expected warning out of the test output and lets the end of the test check that it
    // was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<LottieAnimation source={source} width={20} height={20} />);
    expect(await screen.findByTestId('lottie-empty')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByTestId('lottie-canvas')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
