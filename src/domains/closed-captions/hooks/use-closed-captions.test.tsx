/*
 * Drives the hook through the fake device bridge: events go in through `captions.events`, and the
 * outcome is read from the hook's result, the bridge's recorded calls and the analytics events.
 * Timers are fake, so the inactivity wait is stepped by hand. The render counter from `setup`
 * separates events that reach React state from those that only move the shared line position.
 */
import { act } from '@testing-library/react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { device, renderHookWithProviders } from '@test/render';
import { MATCH_RESET_MS } from '../settings';
import { useClosedCaptions } from './use-closed-captions';

const captions = device.modules.ClosedCaptionsBridge;
const analytics = device.modules.AnalyticsBridge;

/**
 * The bridge listeners set React state, so each event is emitted inside `act` to have the
 * resulting render applied before the next assertion.
 */
const emit = (event: string, payload: unknown) => act(() => captions.events.emit(event, payload));
const match = (poiId: string, show: string, index: number) => emit('match', { poiId, show, index });
const starts = () =>
  analytics.state.events.filter((event) => event.name === 'closed_captions_start_content');

/**
 * Counts the runs of the hook callback. `renders` is handed out as a function because the count
 * goes on changing after `setup` has returned.
 */
function setup() {
  let renders = 0;
  const view = renderHookWithProviders(() => {
    renders += 1;
    return useClosedCaptions();
  });
  return { ...view, renders: () => renders };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The language goes into the bridge first, because the next line copies the bridge's value into
  // the app properties that the hook's locale comes from.
  device.modules.AppBridge.setAppProperties({ language: 'de' });
  updateCurrentAppProperties(device.modules.AppBridge.value);
});
afterEach(() => jest.useRealTimers());

describe('useClosedCaptions', () => {
  it('starts content at the first match and logs it in the app language', () => {
    const { result } = setup();
    expect(result.current.match).toBeUndefined();
    match('wevendeheks', 'story', 3);
    expect(result.current.match).toMatchObject({ poiId: 'wevendeheks', show: 'story' });
    expect(result.current.match!.currentIndex.value).toBe(3);
    expect(starts()).toEqual([
      {
        name: 'closed_captions_start_content',
        parameters: { poi_name: 'wevendeheks', show_name: 'story', language: 'de' },
      },
    ]);
  });

  it.each([
    ['index 0 keeps the line', 0, 4],
    ['a negative index keeps the line', -2, 4],
    ['a later line moves on', 6, 6],
    ['an earlier line moves back', 2, 2],
  ])('within the same content %s, without a render or a log', (_, index, expected) => {
    const { result, renders } = setup();
    match('wevendeheks', 'story', 4);
    const first = result.current.match;
    const drawn = renders();
    match('wevendeheks', 'story', index);
    // Identity matters here, not equality: a new record would mean a state change and so a render
    // of the list.
    expect(result.current.match).toBe(first);
    expect(first!.currentIndex.value).toBe(expected);
    expect(renders()).toBe(drawn);
    expect(starts()).toHaveLength(1);
  });

  it('another scene of the same point is new content, even from index 0', () => {
    const { result } = setup();
    match('spiegeldoolhof', 'preshow_1', 8);
    const first = result.current.match!;
    match('spiegeldoolhof', 'preshow_2', 0);
    expect(result.current.match).not.toBe(first);
    expect(result.current.match).toMatchObject({ show: 'preshow_2' });
    // One line position for the life of the hook, carried by every record.
    expect(result.current.match!.currentIndex).toBe(first.currentIndex);
    // The older record shows 0 as well, since the new content overwrote 8 in the one shared value
    // that both records carry.
    expect(first.currentIndex.value).toBe(0);
    expect(starts()).toHaveLength(2);
  });

  it('forgets the match 30 s after the last event, every event restarting the wait', () => {
    const { result } = setup();
    match('kompasmolen', 'preshow', 2);
    act(() => jest.advanceTimersByTime(MATCH_RESET_MS - 1));
    // Index 0 moves no line but still restarts the wait, so the match survives two stretches of
    // MATCH_RESET_MS - 1 and ends only 1 ms later.
    match('kompasmolen', 'preshow', 0);
    act(() => jest.advanceTimersByTime(MATCH_RESET_MS - 1));
    expect(result.current.match).toBeDefined();
    // Taken before the reset, because the record that leads to the shared value is gone
    // afterwards.
    const index = result.current.match!.currentIndex;
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.match).toBeUndefined();
    expect(index.value).toBe(0);
    // The very same content afterwards starts again.
    match('kompasmolen', 'preshow', 3);
    expect(result.current.match).toMatchObject({ poiId: 'kompasmolen' });
    expect(starts()).toHaveLength(2);
  });

  it('follows the status: only "listening" counts, and the match stays', () => {
    const { result } = setup();
    match('glazenberg', 'story', 1);
    emit('status', { status: 'listening' });
    expect(result.current.isListening).toBe(true);
    emit('status', { status: '' });
    expect(result.current.isListening).toBe(false);
    expect(result.current.match).toBeDefined();
  });

  it('drops a malformed match and keeps the one it has', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = setup();
    match('glazenberg', 'story', 2);
    emit('match', { poiId: 'glazenberg', show: null, index: 'x' });
    expect(result.current.match).toMatchObject({ poiId: 'glazenberg', show: 'story' });
    expect(result.current.match!.currentIndex.value).toBe(2);
    expect(warn).toHaveBeenCalled();
  });

  it('leaves starting to the screen, keeps its functions and stops listening on unmount', () => {
    const { result, rerender, unmount } = setup();
    const { startListening, stopListening } = result.current;
    // Mounting alone must not reach the service; the screen decides when listening begins.
    expect(captions.calls).toEqual([]);
    rerender({});
    expect(result.current.startListening).toBe(startListening);
    expect(result.current.stopListening).toBe(stopListening);
    act(() => startListening());
    expect(result.current.isListening).toBe(true);
    unmount();
    expect(captions.calls.map((call) => call.operation)).toEqual([
      'startListening',
      'stopListening',
    ]);
    expect(captions.events.listenerCount('match')).toBe(0);
  });
});
