/*
 * Drives the captions list by writing a shared line index and reading back opacities, scroll calls
 * and a render count. `Harness` creates the shared value while rendering and hands it out through
 * the module variable `index`, so `moveTo` works only after a render. Animations run on fake
 * timers, and `settle` moves them on before a style is read.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  getAnimatedStyle as readAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { renderWithProviders } from '@test/render';
import { SCROLL_RETRY_MS } from '../../settings';
import { Captions } from '.';

/**
 * The cast lets the helper take a node found through `screen` and narrows its result to the one
 * style value read here.
 */
const getAnimatedStyle = readAnimatedStyle as unknown as (node: unknown) => { opacity?: number };

let index: SharedValue<number>;
/**
 * Raised by the `Profiler` at every commit below it, so an unchanged number means React drew
 * nothing.
 */
let renders = 0;

function Harness({ poiId, show }: { poiId: string; show?: string }) {
  index = useSharedValue(0);
  return (
    <Profiler id="captions" onRender={() => (renders += 1)}>
      <Captions poiId={poiId} show={show} currentIndex={index} />
    </Profiler>
  );
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The write goes through `act` first and `settle` then lets the fades and scroll retries run, so
 * callers can assert straight away.
 */
const moveTo = (line: number) => {
  act(() => {
    index.value = line;
  });
  settle();
};
const opacityOf = (line: number) =>
  getAnimatedStyle(screen.getByTestId(`closed-captions.line.${line}`)).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The spy sits on the prototype before the render, so scrolls made while mounting are counted too.
 * Passing `undefined` for `show` gives `story`, as for any default parameter.
 */
function renderCaptions(poiId = 'wevendeheks', show: string | undefined = 'story') {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  const view = renderWithProviders(<Harness poiId={poiId} show={show} />);
  settle();
  return { ...view, scroll };
}

describe('Captions', () => {
  it('centres the current line and brightens it without rendering anything', async () => {
    const { scroll } = renderCaptions();
    expect(await screen.findByText(/High in the Wyndmoor hills/)).toBeTruthy();
    // Counted only after the text has appeared, so the renders of loading and mounting are left
    // out of the comparison.
    const drawn = renders;
    moveTo(1);
    expect(renders).toBe(drawn);
    expect(scroll).toHaveBeenLastCalledWith({
      index: 0,
      viewPosition: 0.5,
      viewOffset: 0,
      animated: true,
    });
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(2)).toBe(0.4);
    expect(
      getAnimatedStyle(
        screen.getByTestId('closed-captions.waiting', { includeHiddenElements: true }),
      ).opacity,
    ).toBe(0);
  });

  it('stops following on a drag and comes back with the resume button', async () => {
    const { scroll } = renderCaptions();
    await screen.findByText(/High in the Wyndmoor hills/);
    moveTo(1);
    fireEvent(screen.getByTestId('closed-captions.list'), 'scrollBeginDrag');
    scroll.mockClear();
    moveTo(2);
    expect(scroll).not.toHaveBeenCalled();
    expect(opacityOf(2)).toBe(0.6);
    expect(opacityOf(1)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Follow the subtitles again' }));
    settle();
    // The index is still 2 here: turning tracking back on is enough to scroll to row 1, with no
    // new line needed.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
    expect(opacityOf(2)).toBe(1);
  });

  it('gives up a line that is not laid out when the list closes', async () => {
    const { scroll, unmount } = renderCaptions();
    await screen.findByText(/High in the Wyndmoor hills/);
    // Nothing is laid out in the test renderer: a scroll beyond the first row fails.
    moveTo(8);
    const tries = scroll.mock.calls.length;
    expect(tries).toBeGreaterThan(1);
    unmount();
    // Twenty retry periods would show a timer that outlived the list; the count has to stay where
    // it was at unmount.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 20));
    expect(scroll).toHaveBeenCalledTimes(tries);
  });

  // Each row holds the test title, the point, the scene and the expected ending. The footer draws
  // one ending or the other, so the test also checks that the other text is absent.
  it.each([
    ['the first of two scenes ends with the note', 'spiegeldoolhof', 'preshow_1', 'note'],
    ['the last scene ends with the feedback', 'spiegeldoolhof', 'preshow_2', 'review'],
    ['an unknown scene of a known point gets the note', 'wevendeheks', 'preshow', 'note'],
    ['a point without captions gets the feedback', 'olvane', 'story', 'review'],
  ])('%s', async (_, poiId, show, ending) => {
    renderCaptions(poiId, show);
    const note = 'Keep this screen open. The show will continue shortly.';
    const review = 'Did you find these subtitles helpful?';
    expect(await screen.findByText(ending === 'note' ? note : review)).toBeTruthy();
    expect(screen.queryByText(ending === 'note' ? review : note)).toBeNull();
  });

  it('shows waiting and footer at once for a scene without lines', async () => {
    renderCaptions('wevendeheks', 'preshow');
    await screen.findByText('Keep this screen open. The show will continue shortly.');
    // The index stays 0 and there are no rows, so header and footer are both visible. The header
    // is hidden from accessibility, and queries find it only with `includeHiddenElements`.
    expect(screen.queryByTestId('closed-captions.line.1')).toBeNull();
    expect(
      getAnimatedStyle(
        screen.getByTestId('closed-captions.waiting', { includeHiddenElements: true }),
      ).opacity,
    ).toBe(1);
    expect(getAnimatedStyle(screen.getByTestId('closed-captions.footer')).opacity).toBe(1);
  });
});
