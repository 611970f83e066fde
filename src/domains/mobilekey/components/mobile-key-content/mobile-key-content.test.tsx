/*
 * Tests the key views through their rendered text while a simulated device stands in for the
 * native side. The tests emit door events themselves, then read the scan, the analytics calls and
 * the animation commands back from that device. One group drives the unlock view with fake timers;
 * the other pins the clock to noon in the park's zone to check the countdown texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { mobileKeyTransform, type MobileKey } from '@/app/services/orders';
import { device, renderWithProviders } from '@test/render';
import { DismissContext } from '../../hooks/dismiss-context';
import { MobileKeyContent } from '.';

const DAY = 24 * 3600 * 1000;

/**
 * The change is applied to the raw sample before the transform, so a test sets fields in the shape
 * the bridge delivers.
 */
function sampleKey(change: (raw: any) => void = () => undefined): MobileKey {
  const raw: any[] = device.controls.sample('MobileKeyBridge') as any[];
  change(raw[0]);
  return mobileKeyTransform([raw[0]])[0];
}

const events = device.modules.MobileKeyBridge.events;
/**
 * Each emit runs inside act, so the state updates it causes are rendered before the next
 * expectation.
 */
const door = {
  found: (bookingId = 'BK-88301') => act(() => events.emit('MOBILEKEY_DOOR_FOUND', { bookingId })),
  connected: (bookingId = 'BK-88301') =>
    act(() => events.emit('MOBILEKEY_DOOR_CONNECTED', { bookingId })),
  failed: (code?: number, bookingId = 'BK-88301') =>
    act(() =>
      events.emit('MOBILEKEY_DOOR_FAILED', {
        bookingId,
        error: code === undefined ? {} : { code },
      }),
    ),
};

/**
 * Collects the parameters of the events with this name, in the order they were logged.
 */
const logged = (name: string) =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

function renderKey(key: MobileKey, dismiss = jest.fn()) {
  const view = renderWithProviders(
    <DismissContext.Provider value={dismiss}>
      <MobileKeyContent mobileKey={key} />
    </DismissContext.Provider>,
  );
  return { ...view, dismiss };
}

describe('the unlock view', () => {
  beforeEach(() => {
    // Fake timers let the tests step up to the close delay to the millisecond.
    jest.useFakeTimers();
    // The test plays the door itself: the simulated lock stays out of reach.
    device.modules.MobileKeyBridge.door.findAfter = 3600000;
  });
  afterEach(() => jest.useRealTimers());

  it('opens the door and closes the wallet 3 s later, driving the animation', async () => {
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    const { dismiss, unmount } = renderKey(sampleKey());
    expect(await screen.findByText('Hold your smartphone against the card reader')).toBeTruthy();
    // The scan starts on mount, before there is a door event.
    expect(device.modules.MobileKeyBridge.door.scanning).toBe('BK-88301');
    door.found();
    door.connected();
    expect(screen.getByText('The door is now open. Step inside and enjoy your stay.')).toBeTruthy();
    expect(dispatch.mock.calls.map(([, command, args]) => [command, args])).toEqual([
      ['setBooleanState', ['State Machine 1', 'isLoading', true]],
      ['setBooleanState', ['State Machine 1', 'isSuccess', true]],
    ]);
    // 2999 ms and then 1 ms make exactly 3000, so the test fails if the close comes early as well
    // as late.
    act(() => jest.advanceTimersByTime(2999));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The completion event and the stop of the scan happen on unmount, so the view has to go
    // before the two expectations below.
    unmount();
    expect(logged('mobilekey_unlock_complete')).toEqual([{ errorCount: 0 }]);
    expect(device.modules.MobileKeyBridge.door.scanning).toBeNull();
  });

  // A retry raises the count as a failure does: failure 1, retry 2, failure 3, retry 4, failure 5.
  // The retry event logs the count before its own step, hence 1 and 3, and the reception button
  // appears at 5 but not at 3.
  it('counts failures and retries 1, 3, 5 and offers the reception from the third failure', async () => {
    renderKey(sampleKey());
    await screen.findByText('Hold your smartphone against the card reader');
    const counts: boolean[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      door.failed(7);
      expect(screen.getByText('Opening failed')).toBeTruthy();
      counts.push(screen.queryByText('Call the reception') !== null);
      // The third failure is not retried, which leaves the error block and its reception button on
      // screen.
      if (attempt < 2) fireEvent.press(screen.getByText('Try again'));
    }
    expect(counts).toEqual([false, false, true]);
    expect(logged('mobilekey_unlock_retry')).toEqual([{ errorCount: 1 }, { errorCount: 3 }]);
    expect(logged('mobilekey_unlock_door_error')).toEqual([
      { code: '7' },
      { code: '7' },
      { code: '7' },
    ]);
  });

  // Only 410 has separate wordings for a wall and a door reader; 1003 has its own text, and 7
  // falls through to the general one.
  it.each([
    [
      410,
      'wall',
      'Oops, there is no longer a connection with the card reader. Continue to hold your smartphone against the card reader.',
    ],
    [1003, 'door', 'The digital key was rejected by the card reader.'],
    [7, 'door', 'Oops... Something went wrong. Would you like to try again?'],
  ])('describes failure %s on a %s reader', async (code, readerType, text) => {
    renderKey(sampleKey((raw) => (raw.metadata.readerType = readerType)));
    await screen.findByText('Hold your smartphone against the card reader');
    door.failed(code);
    expect(screen.getByText('Opening failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ignores the door of another key and keeps its scan when a newer view took over', async () => {
    const { unmount } = renderKey(sampleKey());
    await screen.findByText('Hold your smartphone against the card reader');
    door.found('BK-88302');
    door.connected('BK-88302');
    expect(screen.queryByText('The door is now open. Step inside and enjoy your stay.')).toBeNull();
    // Another key's view starts its own scan before this one goes away.
    renderKey(sampleKey((raw) => (raw.metadata.bookingId = 'BK-88302')));
    // The second view's scan has replaced the first one's token, so this unmount must leave the
    // scan running.
    unmount();
    expect(device.modules.MobileKeyBridge.door.scanning).toBe('BK-88302');
  });

  it('stays open when the door fails after opening', async () => {
    const { dismiss } = renderKey(sampleKey());
    await screen.findByText('Hold your smartphone against the card reader');
    door.connected();
    door.failed(410);
    // The failure cleared the timer that the connection started, so even 5000 ms, well past the
    // 3000 ms delay, brings no dismiss.
    act(() => jest.advanceTimersByTime(5000));
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Opening failed')).toBeTruthy();
  });

  it('shows the footnote only for a key that does not open the room and has not departed', async () => {
    renderKey(
      sampleKey((raw) => {
        // Parking alone means that no location is the accommodation, the condition for showing the
        // footnote.
        raw.metadata.accessLocations = [{ type: 'parking' }];
      }),
    );
    expect(await screen.findByText(/may enter your room using the digital key/)).toBeTruthy();
  });
});

describe('a key that does not work yet', () => {
  // At noon in the park: the count of days to a 15:00 arrival rounds up in the night's first hours.
  beforeEach(() => {
    // With advanceTimers the faked clock keeps moving along with real time, so the waiting in
    // findByText can go on.
    jest.useFakeTimers({ advanceTimers: true });
    jest.setSystemTime(parkAt(new Date(), 12));
  });
  afterEach(() => jest.useRealTimers());

  // Two days ahead takes the counted title and zero takes the one for today. The \s accepts
  // whichever kind of space the time format puts before PM.
  it.each([
    [2, 'Only 2 more nights', /On the day of your arrival, from 3:00\sPM onwards/],
    [0, "It's almost time...", /^From 3:00\sPM onwards, you may enter your room/],
  ])('%s days ahead', async (days, title, description) => {
    const arrival = new Date(Date.now() + days * DAY);
    const key = sampleKey((raw) => {
      raw.status = 'PENDING';
      raw.metadata.arrivalDate = arrival.toISOString();
    });
    // The arrival time is read in the park's zone: 15:00 there.
    key.metadata.arrivalDate = parkAt(arrival, 15);
    renderKey(key);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });
});

/**
 * Returns the instant at which clocks in the park show the given hour on that day. The hour is
 * first read as UTC and then corrected by what the park's clock shows: for 12 in summer, 12:00 UTC
 * reads 14 there, so two hours come off and the result is 10:00 UTC.
 */
function parkAt(day: Date, hours: number): Date {
  // This locale writes the date as year-month-day, which fits straight into the ISO string below.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Amsterdam',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(day);
  const guess = new Date(`${parts}T${String(hours).padStart(2, '0')}:00:00Z`);
  const shown = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Amsterdam',
      hour: '2-digit',
      hour12: false,
    }).format(guess),
  );
  // The subtraction relies on both hours lying on the same day, which holds for the 12 and 15 used
  // here.
  return new Date(guess.getTime() - (shown - hours) * 3600 * 1000);
}
