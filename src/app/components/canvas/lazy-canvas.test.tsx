/*
 * Exercises lazyCanvas against a fake runtime whose promise stays parked until the test says the
 * page is idle, leaving room to unmount components in between. Rendering queues a wait, and idle()
 * settles it as loaded or dropped according to the stillWanted check. The drawing then either
 * appears or its load function is never reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { lazyCanvas } from './lazy-canvas';

class Dropped extends Error {}

/** A runtime that loads when the test says the page is idle, and only while still wanted. */
function idleRuntime() {
  const waits: { stillWanted: () => boolean; go: () => void; stop: () => void }[] = [];
  let shared: Promise<void> | undefined;
  const runtime = jest.fn((stillWanted: () => boolean) => {
    // Callers share one promise, so a second caller adds no entry to waits and only the first
    // caller's stillWanted is kept.
    shared ??= new Promise<void>((resolve, reject) => {
      waits.push({ stillWanted, go: resolve, stop: () => reject(new Dropped()) });
    }).catch((error: unknown) => {
      // Forgetting the rejected promise lets a later mount queue a fresh wait.
      shared = undefined;
      throw error;
    });
    return shared;
  });
  const idle = async () => {
    const wait = waits.shift();
    // The check runs now, not when the wait was queued, so unmounts made meanwhile count.
    await act(async () => (wait?.stillWanted() ? wait.go() : wait?.stop()));
  };
  return { runtime, idle };
}

const drawing = (testID: string) => () =>
  Promise.resolve({ default: () => <View testID={testID} /> });

describe('a canvas component loaded with its runtime', () => {
  it('fetches nothing when what asked for it is gone by the time the page is idle', async () => {
    const { runtime, idle } = idleRuntime();
    const load = jest.fn(drawing('drawn'));
    const Sparks = lazyCanvas(load, runtime, (error) => error instanceof Dropped);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<Sparks fallback={<View testID="still" />} />);
    first.unmount();
    await idle();
    expect(load).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // Asked again later, it loads and draws.
    render(<Sparks fallback={<View testID="still" />} />);
    expect(screen.getByTestId('still')).toBeTruthy();
    await idle();
    expect(await screen.findByTestId('drawn')).toBeTruthy();
    warn.mockRestore();
  });

  it('loads for another kind still on screen when the first one has gone', async () => {
    const { runtime, idle } = idleRuntime();
    const Sparks = lazyCanvas(drawing('sparks'), runtime, (error) => error instanceof Dropped);
    const Glare = lazyCanvas(drawing('glare'), runtime, (error) => error instanceof Dropped);
    const sparks = render(<Sparks />);
    render(<Glare />);
    sparks.unmount();
    await idle();
    expect(await screen.findByTestId('glare')).toBeTruthy();
    // Each lazyCanvas holds its own pending promise, hence two calls. The mounted count went 1, 2,
    // then 1, so the shared wait still loads.
    expect(runtime).toHaveBeenCalledTimes(2);
  });
});
