/*
 * Runs the whole captions screen on fake timers against the fake bridge, permissions, storage and
 * navigation. Each test opens the screen with `open`, feeds matches or presses buttons, and steps
 * time past the view transitions before it reads the texts. The bridge's call list shows when
 * listening was started or stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { storage } from '@/app/services/storage';
import { navigationHost } from '@/platform/navigation-host';
import { stubMeasure } from '@test/layout';
import { device, renderWithProviders } from '@test/render';
import { AUTO_START_DELAY_MS, CAPTION_LANGUAGE_KEY, VIEW_TRANSITION_MS } from '../../settings';

// The screen reads the system version when its code loads: an iPhone on iOS 17.
jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
/**
 * Loaded with `require` because imports run before the other statements, which would let the
 * screen read the version before the mock above is in place.
 */
const ClosedCaptions = (require('.') as typeof import('.')).default;

const MICROPHONE = 'ios.permission.MICROPHONE';
const captions = device.modules.ClosedCaptionsBridge;
const operations = () => captions.calls.map((call) => call.operation);
/**
 * The async variant lets pending promises settle between timers; `advance(0)` is used for that
 * alone.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const match = (poiId: string, show: string, index: number) =>
  act(() => captions.events.emit('match', { poiId, show, index }));

beforeEach(() => {
  jest.useFakeTimers();
  updateCurrentAppProperties(device.modules.AppBridge.value);
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument the microphone status is left as the fake has it, which leads to the request
 * view. The status must be set before rendering, since the screen reads it on mount.
 */
async function open(permission?: 'granted') {
  if (permission) {
    device.modules.Permissions.module.__setStatus(MICROPHONE, permission);
  }
  const view = renderWithProviders(<ClosedCaptions />, { route: '/closed-captions' });
  await advance(0);
  return view;
}

describe('ClosedCaptions', () => {
  it('with the microphone allowed listens at once, then follows the stream', async () => {
    await open('granted');
    expect(operations()).toContain('startListening');
    expect(await screen.findByText('Listening for sound')).toBeTruthy();
    expect(device.modules.KeepAwake.state.active).toBe(true);
    match('wevendeheks', 'story', 2);
    // A view change takes an exit and then an entry, so twice the transition time brings the new
    // view fully in.
    await advance(VIEW_TRANSITION_MS * 2);
    expect(screen.getByText(/High in the Wyndmoor hills/)).toBeTruthy();
  });

  it('starts 500 ms after the guest allows the microphone from the request view', async () => {
    await open();
    fireEvent.press(await screen.findByText('Allow access'));
    // One millisecond short of the delay nothing may have started; the next millisecond completes
    // it. Together they fix the delay exactly.
    await advance(AUTO_START_DELAY_MS - 1);
    expect(operations()).not.toContain('startListening');
    await advance(1);
    expect(operations()).toContain('startListening');
  });

  it('does not start after it has closed within those 500 ms', async () => {
    const { unmount } = await open();
    fireEvent.press(await screen.findByText('Allow access'));
    await advance(AUTO_START_DELAY_MS / 2);
    unmount();
    // Waits well beyond the delay, so a timer that had survived the unmount would have fired and
    // shown up in the calls.
    await advance(AUTO_START_DELAY_MS * 2);
    expect(operations()).not.toContain('startListening');
    expect(device.modules.KeepAwake.state.active).toBe(false);
  });

  it('stops while covered and starts again when shown, the captions staying', async () => {
    await open('granted');
    match('kompasmolen', 'preshow', 2);
    await advance(VIEW_TRANSITION_MS * 2);
    // Empties the recorded calls so that the checks below see only what covering and uncovering
    // cause.
    captions.calls.length = 0;
    act(() => navigationHost.push('/poi/detail', { poiId: 'kompasmolen' }));
    await advance(0);
    expect(operations()).toEqual(['stopListening']);
    const cover = navigationHost.top()!;
    // Popping needs the instance id of the covering page, which is why the top entry is read after
    // the push.
    act(() => navigationHost.pop(cover.instanceId));
    await advance(0);
    expect(operations()).toEqual(['stopListening', 'startListening']);
    expect(screen.getByText(/the only mill in the world that grinds directions/)).toBeTruthy();
  });

  it('replaces the list of another point only after the old one has left', async () => {
    await open('granted');
    match('wevendeheks', 'story', 2);
    await advance(VIEW_TRANSITION_MS * 2);
    match('glazenberg', 'story', 2);
    // Halfway through the exit the old list must still be there alone: the two views never
    // overlap.
    await advance(VIEW_TRANSITION_MS / 2);
    expect(screen.getByText(/High in the Wyndmoor hills/)).toBeTruthy();
    expect(screen.queryByText(/No one had ever climbed the Glass Mountain/)).toBeNull();
    await advance(VIEW_TRANSITION_MS * 2);
    expect(screen.queryByText(/High in the Wyndmoor hills/)).toBeNull();
    expect(screen.getByText(/No one had ever climbed the Glass Mountain/)).toBeTruthy();
  });

  it('opens in the stored caption language, and the chip switches and stores it', async () => {
    stubMeasure({ x: 300, y: 40, width: 80, height: 32 });
    // Stored before opening, because the screen reads the caption language once, in its first
    // render.
    storage.set(CAPTION_LANGUAGE_KEY, 'de');
    await open('granted');
    match('wevendeheks', 'story', 2);
    await advance(VIEW_TRANSITION_MS * 2);
    expect(screen.getByText(/Hoch oben in den Hügeln von Wyndmoor/)).toBeTruthy();
    // The start of content is logged in the app's language, not the captions'.
    expect(
      device.modules.AnalyticsBridge.state.events.find(
        (event) => event.name === 'closed_captions_start_content',
      )?.parameters,
    ).toMatchObject({ language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'DE' }));
    // Gives the language menu time to open before its entry is pressed, and below to close again
    // before the captions are read.
    await advance(500);
    fireEvent.press(screen.getByText('Français'));
    await advance(500);
    expect(screen.getByText(/Haut dans les collines de Wyndmoor/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'FR' })).toBeTruthy();
    expect(storage.getString(CAPTION_LANGUAGE_KEY)).toBe('fr');
  });

  it('ignores a stored caption language it does not have and takes the app language', async () => {
    // A code outside the app's languages must fail the check on reading, so the choice falls
    // through to the app language, English here.
    storage.set(CAPTION_LANGUAGE_KEY, 'tlh');
    await open('granted');
    match('wevendeheks', 'story', 2);
    await advance(VIEW_TRANSITION_MS * 2);
    expect(screen.getByText(/High in the Wyndmoor hills/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^EN$/ })).toBeTruthy();
  });
});
